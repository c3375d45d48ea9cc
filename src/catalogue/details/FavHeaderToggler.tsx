import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { t } from '@/i18n/strings';
import { StyleSheet } from 'react-native';

import { FavoriteIcon } from '@/components/icons/FavoriteIcon';
import { signInAlert } from '@/state/cartAlerts';
import { mustSignIn } from '@/state/cartLine';
import { useAppStore } from '@/state/MyContext';
import type { ProductId } from '@/state/productItem';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { Pressable } from '@/platform/pressable';

/**
 * The product page's favourite mark. It starts from the card's mark and flips at once on a tap,
 * without waiting for the backend (the shared operation reports a refusal itself).
 */
export function FavHeaderToggler({ id, fav }: { id: ProductId; fav?: boolean }) {
  const store = useAppStore();
  const navigation = useNavigation<RouteNavigation>();
  const [marked, setMarked] = useState(fav === true);

  const toggle = () => {
    const state = store.getState();
    if (mustSignIn(state.userId)) {
      signInAlert(() => openRoute(navigation, 'Login'));
      return;
    }
    void (marked ? state.deleteFavorite(id) : state.addFavorite(id));
    setMarked(!marked);
  };

  return (
    <Pressable
      // A switch says its state; a button may not carry a selected state.
      accessibilityRole="switch"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={t('Favorites')}
      testID="details-favourite"
      hitSlop={10}
      onPress={toggle}
      style={styles.button}
    >
      <FavoriteIcon fav={marked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
