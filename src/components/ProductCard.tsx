import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors, styles as appStyles } from '@/theme/styles';
import { t, tWith } from '@/i18n/strings';
import { signInAlert } from '@/state/cartAlerts';
import { cardMinus, cardPlus } from '@/state/cartEntryPoints';
import { mustSignIn } from '@/state/cartLine';
import { useAppStore, useCartQuantity, useIsFavorite } from '@/state/MyContext';
import { chargedPrice, discountApplies, isSoldOut, shownPrice, type ProductId, type ProductItem } from '@/state/productItem';
import { FavoriteIcon } from './icons/FavoriteIcon';
import { ProductPicture } from './ProductPicture';
import { CardBox, CardStep, CardTap, CardText } from './cardParts';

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
  /** Where the list places the card (kept by the memoised card: give one made once). */
  style?: StyleProp<ViewStyle>;
}

/** Cards take 43% of the window width; grids place two per row. */
export const CARD_WIDTH_SHARE = 0.43;

function ProductCardView({ item, links, style }: ProductCardProps) {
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
    <CardBox style={[card.box, { width: width * CARD_WIDTH_SHARE }, style]}>
      <CardTap role="button" label={item.titleLang} onPress={openDetails} style={card.pictureArea} testID="product-card-picture">
        <ProductPicture uri={item.mainImage} label={item.titleLang} style={card.picture} />
      </CardTap>
      <CardTap
        role="switch"
        label={tWith('a11yFavouriteOf', { name: item.titleLang })}
        checked={mark.value}
        onPress={() => mark.toggle(goToLogin)}
        // The mark is drawn 18 wide; the slop makes the touch target 44.
        hitSlop={13}
        style={card.favourite}
        testID="product-card-favourite"
      >
        <FavoriteIcon fav={mark.value} />
      </CardTap>
      {soldOut ? (
        <CardBox style={card.badge} testID="product-card-sold-out">
          <CardText style={[appStyles.TextStyleMedium, card.badgeText]}>{t('Sold Out!')}</CardText>
        </CardBox>
      ) : null}

      <CardText style={[appStyles.TextStyleRegular, card.name]} oneLine>
        {item.titleLang}
      </CardText>

      <CardBox style={card.priceRow}>
        <CardText style={[appStyles.TextStyleBold, card.price]} testID="product-card-price">
          {shownPrice(chargedPrice(item), t('JD'), t('noPrice'))}
        </CardText>
        {discounted ? (
          <CardText style={[appStyles.TextStyleBold, card.oldPrice]} testID="product-card-old-price">
            {shownPrice(item.price, t('JD'))}
          </CardText>
        ) : null}
      </CardBox>

      {soldOut ? null : (
        <CardBox style={card.stepper}>
          {qty > 0 ? (
            <>
              <CardStep
                kind="minus"
                label={tWith('a11yRemoveOne', { name: item.titleLang })}
                testID="product-card-minus"
                onPress={() => void cardMinus(store.getState(), item, qty)}
              />
              <CardText
                style={[appStyles.TextStyleMedium, card.qty]}
                testID="product-card-qty"
                accessibilityLabel={tWith('a11yInCart', { count: qty })}
              >
                {qty}
              </CardText>
            </>
          ) : null}
          <CardStep
            kind="plus"
            label={tWith('a11yAddToCart', { name: item.titleLang })}
            testID="product-card-plus"
            onPress={() => void cardPlus(store.getState(), item, qty, { goToLogin })}
          />
        </CardBox>
      )}
    </CardBox>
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
  if (prev.links !== next.links || prev.style !== next.style) return false;
  if (prev.item === next.item) return true;
  return FIELDS_COMPARED.every((field) => prev.item[field] === next.item[field]);
}

export const ProductCard = memo(ProductCardView, sameCardProps);

const PADDING = 8;

const card = StyleSheet.create({
  box: {
    backgroundColor: colors.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    padding: PADDING,
    marginBottom: 12,
  },
  // The picture's button is its backdrop; the mark and the badge sit over it from the card's
  // edges (its padding, then their own offset).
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
    top: PADDING + 10,
    start: PADDING + 10,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: PADDING + 10,
    end: PADDING,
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
