import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, styles as appStyles } from '../theme/styles';
import { t, tWith } from '../i18n/strings';
import { signInAlert } from '../state/cartAlerts';
import { cardMinus, cardPlus } from '../state/cartEntryPoints';
import { mustSignIn } from '../state/cartLine';
import { useAppStore, useCartQuantity, useIsFavorite } from '../state/MyContext';
import { chargedPrice, discountApplies, isSoldOut, type ProductId, type ProductItem } from '../state/productItem';
import { FavoriteIcon } from './icons/FavoriteIcon';
import { ProductPicture } from './ProductPicture';
import { StepButton } from './StepButton';

/**
 * Where the card's taps lead. The page drawing the card supplies them (widgets do not know the
 * routes), made once per page so the memoised cards keep them.
 */
export interface CardLinks {
  openDetails(params: { id: ProductId; title: string; fav: boolean; shareLink: string }): void;
  /** The sign-in alert's "Log in". */
  openLogin(): void;
}

export interface ProductCardProps {
  item: ProductItem;
  links: CardLinks;
}

/** Cards take 43% of the window width; grids place two per row. */
export const CARD_WIDTH_SHARE = 0.43;

function ProductCardView({ item, links }: ProductCardProps) {
  const { width } = useWindowDimensions();
  const store = useAppStore();
  const qty = useCartQuantity(item.productId);
  const mark = useFavoriteMark(item);
  const soldOut = isSoldOut(item.inventoryRemaining);
  const discounted = discountApplies(item.haveDiscount);
  const goToLogin = links.openLogin;

  const openDetails = () =>
    links.openDetails({
      id: item.productID,
      title: item.titleLang,
      fav: mark.value,
      shareLink: item.shareProductLink,
    });

  return (
    <View style={[card.box, { width: width * CARD_WIDTH_SHARE }]}>
      <View style={card.pictureArea}>
        <Pressable
          onPress={openDetails}
          testID="product-card-picture"
          accessibilityRole="button"
          accessibilityLabel={item.titleLang}
        >
          <ProductPicture uri={item.mainImage} label={item.titleLang} style={card.picture} />
        </Pressable>
        <Pressable
          onPress={() => mark.toggle(goToLogin)}
          // The mark is drawn 18 wide; the slop makes the touch target 44.
          hitSlop={13}
          style={card.favourite}
          testID="product-card-favourite"
          // A switch says its state; a button may not carry a selected one.
          accessibilityRole="switch"
          accessibilityState={{ checked: mark.value }}
          aria-checked={mark.value}
          accessibilityLabel={tWith('a11yFavouriteOf', { name: item.titleLang })}
        >
          <FavoriteIcon fav={mark.value} />
        </Pressable>
        {soldOut ? (
          <View style={card.badge} testID="product-card-sold-out">
            <Text style={[appStyles.TextStyleMedium, card.badgeText]}>{t('Sold Out!')}</Text>
          </View>
        ) : null}
      </View>

      <Text style={[appStyles.TextStyleRegular, card.name]} numberOfLines={1} ellipsizeMode="tail">
        {item.titleLang}
      </Text>

      <View style={card.priceRow}>
        <Text style={[appStyles.TextStyleBold, card.price]} testID="product-card-price">
          {`${chargedPrice(item)} ${t('JD')}`}
        </Text>
        {discounted ? (
          <Text style={[appStyles.TextStyleBold, card.oldPrice]} testID="product-card-old-price">
            {`${item.price} ${t('JD')}`}
          </Text>
        ) : null}
      </View>

      {soldOut ? null : (
        <View style={card.stepper}>
          {qty > 0 ? (
            <>
              <StepButton
                kind="minus"
                label={tWith('a11yRemoveOne', { name: item.titleLang })}
                testID="product-card-minus"
                size={STEP}
                radius={5}
                onPress={() => void cardMinus(store.getState(), item, qty)}
              />
              <Text
                style={[appStyles.TextStyleMedium, card.qty]}
                testID="product-card-qty"
                accessibilityLabel={tWith('a11yInCart', { count: qty })}
              >
                {qty}
              </Text>
            </>
          ) : null}
          <StepButton
            kind="plus"
            label={tWith('a11yAddToCart', { name: item.titleLang })}
            testID="product-card-plus"
            size={STEP}
            radius={5}
            onPress={() => void cardPlus(store.getState(), item, qty, { goToLogin })}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The mark follows `favIds`. After an accepted change it shows the new state
 * until the favourites reload lands; a refused change leaves it as it was.
 */
function useFavoriteMark(item: ProductItem) {
  const store = useAppStore();
  const listed = useIsFavorite(item.productID);
  // Keyed by product: a recycling list hands the same card another product.
  const [accepted, setAccepted] = useState<{ id: ProductId; fav: boolean } | null>(null);
  const busy = useRef(false);

  useEffect(
    () =>
      store.subscribe((state, prev) => {
        if (state.favIds !== prev.favIds) setAccepted(null);
      }),
    [store],
  );

  const value = accepted !== null && accepted.id === item.productID ? accepted.fav : listed;

  async function toggle(goToLogin: () => void): Promise<void> {
    const state = store.getState();
    if (mustSignIn(state.userId)) {
      signInAlert(goToLogin);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const ok = value ? await state.deleteFavorite(item.productID) : await state.addFavorite(item.productID);
      if (ok) setAccepted({ id: item.productID, fav: !value });
    } finally {
      busy.current = false;
    }
  }

  return { value, toggle: (goToLogin: () => void) => void toggle(goToLogin) };
}

type CardRecord = ProductCardProps['item'];

/**
 * Every field of the card's record, each compared before a redraw is skipped. Typed from the
 * props, so a field added to the record is a type error here until it is listed.
 */
const RECORD_FIELDS: Record<keyof CardRecord, true> = {
  id: true,
  productId: true,
  productID: true,
  titleLang: true,
  mainImage: true,
  shareProductLink: true,
  price: true,
  haveDiscount: true,
  discountPrice_withCurrency: true,
  inventoryRemaining: true,
  max_item_qty: true,
  digital: true,
  productCategoryId: true,
};

const FIELDS_COMPARED = Object.keys(RECORD_FIELDS) as (keyof CardRecord)[];

/** A list that re-fetches gives new records with the same content; those do not redraw the card. */
function sameCardProps(prev: ProductCardProps, next: ProductCardProps): boolean {
  if (prev.links !== next.links) return false;
  if (prev.item === next.item) return true;
  return FIELDS_COMPARED.every((field) => prev.item[field] === next.item[field]);
}

export const ProductCard = memo(ProductCardView, sameCardProps);

const STEP = 28;

const card = StyleSheet.create({
  box: {
    backgroundColor: colors.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 8,
    marginBottom: 12,
  },
  pictureArea: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.pictureBackdrop,
    paddingVertical: 4,
  },
  picture: { width: 140, height: 140 },
  // A fixed box keeps the other controls still when the icon changes size with the mark.
  favourite: {
    position: 'absolute',
    top: 10,
    start: 10,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 10,
    end: 0,
    backgroundColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.onFill, fontSize: 12 },
  name: { marginTop: 6, fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginTop: 4 },
  price: { fontSize: 14 },
  oldPrice: {
    fontSize: 10,
    color: colors.accent,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.accent,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 15, marginTop: 8 },
  qty: { fontSize: 18, minWidth: 14, textAlign: 'center' },
});
