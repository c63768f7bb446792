/**
 * The favourite listing ids of the current country for one card or page, and the bookmark toggle.
 *
 * The list is read from the store once, when the user is set up, and afterwards follows only this user's
 * own toggles. Toggles of one user run one after another, so a quick second tap acts on the result of the
 * first. The bookmark changes only once the store has taken the change; a failure shows the error toast
 * and leaves the list as it was.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/foundation/contexts';
import type { CountryCode } from '@/foundation/constants';
import { showToast } from '@/foundation/toasts';
import { wishlistPrice } from '@/search-model/prices';
import { addToWishlist } from '@/services/analytics';
import type { ListingRecord } from '@/services/listing-server/records';
import { addFavorites, getFavorites, removeFavorites, type EntityIdsByCountry } from '@/services/storage';

const FAVORITE_TOAST_TIME = 2000;

export type FavoritesState = {
  /** The favourite listing ids of the country, always a list. */
  favorites: number[];
  /** Replaces the list on screen only; nothing is stored. */
  setFavorites: Dispatch<SetStateAction<number[]>>;
  /** Adds the listing to the favourites, or removes it when it is one; `isNightlyPrice` picks the price sent with the event. */
  toggleFavorites: (listing: ListingRecord, isNightlyPrice: boolean) => Promise<void>;
};

function listOf(stored: EntityIdsByCountry | null | undefined, country: CountryCode | null): number[] {
  return (country && stored?.[country]) || [];
}

export function useFavorites(): FavoritesState {
  const { country } = useAppState();
  const { t } = useTranslation();
  const [favorites, setFavorites] = useState<number[]>([]);

  // The press acts with the country, texts and list in force at that moment.
  const latest = useRef({ country, t, favorites });
  latest.current = { country, t, favorites };
  const toggled = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const countryAtSetUp = latest.current.country;
    let active = true;
    void getFavorites().then((stored) => {
      // A toggle that has already answered holds the newer list.
      if (active && !toggled.current) setFavorites(listOf(stored, countryAtSetUp));
    });
    return () => {
      active = false;
    };
  }, []);

  const toggleOnce = useCallback(async (listing: ListingRecord, isNightlyPrice: boolean) => {
    const { country: pressCountry, t: translate, favorites: current } = latest.current;
    const showError = () => showToast('error', { message: translate('error_occurred') });
    const id = listing.id;
    if (typeof id !== 'number' || !pressCountry) {
      console.log('unable to toggle a favorite without a listing id and a country');
      showError();
      return;
    }
    const removing = current.includes(id);
    const result = removing ? await removeFavorites(id, pressCountry) : await addFavorites(id, pressCountry);
    if (result === undefined) {
      // The store refused the change (already logged): the bookmark stays as it was.
      showError();
      return;
    }
    const next = listOf(result, pressCountry);
    toggled.current = true;
    latest.current = { ...latest.current, favorites: next };
    setFavorites(next);
    showToast('success', {
      title: translate(removing ? 'removed_from_favorites' : 'added_to_favorites'),
      time: FAVORITE_TOAST_TIME,
    });
    if (removing) return;
    try {
      addToWishlist(listing, wishlistPrice(listing, isNightlyPrice, pressCountry), pressCountry);
    } catch (error) {
      // The favourite is stored; a lost usage event is not the visitor's concern.
      console.log('unable to send add_to_wishlist', error);
    }
  }, []);

  const toggleFavorites = useCallback(
    (listing: ListingRecord, isNightlyPrice: boolean) => {
      const run = queue.current.then(() => toggleOnce(listing, isNightlyPrice));
      queue.current = run.catch(() => undefined);
      return run;
    },
    [toggleOnce],
  );

  return { favorites, setFavorites, toggleFavorites };
}
