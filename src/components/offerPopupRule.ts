import { useEffect } from 'react';

import type { OfferImages, User } from '@/api/records';
import { useLanguage, type Language } from '@/localization';
import { dismissModal, setModalVisible } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the offer holds a picture in either language. */
export const hasOfferPicture = (offer: OfferImages | null | undefined): boolean =>
  !!offer && (isAddress(offer.engImg) || isAddress(offer.arImg));

/** The picture for the language in force; Arabic never falls back to the English one. */
export const offerPicture = (
  user: User | null | undefined,
  language: Language,
): string | undefined => {
  const offer = user?.offerNew;
  const address = language === 'ar' ? offer?.arImg : offer?.engImg;
  return isAddress(address) ? address : undefined;
};

/** A user record with nothing to offer dismisses the popup at once. */
export const offerNeedsDismiss = (user: User | null | undefined): boolean =>
  !hasOfferPicture(user?.offerNew);

/** An offer with a picture that was not closed since the last sign-in is to be shown. */
export const offerNeedsShow = (
  offer: OfferImages | null | undefined,
  isDismissed: boolean,
): boolean => hasOfferPicture(offer) && !isDismissed;

/**
 * The offer popup rule, for the one screen that hosts the popup. Returns the
 * popup's properties; the two flags live in the saved session, so a popup that
 * was armed and not closed shows again after a restart.
 */
export function useOfferPopup() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const user = useAppSelector((s) => s.authSlice.user);
  const isDismissed = useAppSelector((s) => s.authSlice.isDismissed);
  const isModalVisible = useAppSelector((s) => s.authSlice.isModalVisible);
  const offer = user?.offerNew;

  useEffect(() => {
    if (offerNeedsDismiss(user)) dispatch(dismissModal());
  }, [user, dispatch]);

  useEffect(() => {
    if (offerNeedsShow(offer, isDismissed)) dispatch(setModalVisible(true));
  }, [offer, isDismissed, dispatch]);

  return {
    isVisible: isModalVisible,
    imageUrl: offerPicture(user, language),
    onClose: () => dispatch(dismissModal()),
  };
}
