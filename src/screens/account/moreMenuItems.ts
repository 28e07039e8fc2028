/*
 * Holds the More menu as plain data: the order, look and demo-mode access of its rows. Nothing
 * here acts on a tap; a row carries only a key, from which the code using the list picks the
 * action.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';

/**
 * The type rejects an unknown key in the list, but it does not demand a row for each key or notice
 * a key used twice.
 */
export type MoreMenuKey =
  'contract' | 'payments' | 'profile' | 'perks' | 'support' | 'legal' | 'apidoc' | 'logout';

/** A row of the More menu; `key` names its action and, with "Btn", its test identifier. */
export type MoreMenuItem = {
  key: MoreMenuKey;
  /**
   * English text, whereas MenuRow expects its title already translated.
   */
  title: string;
  tintColor: string;
  image: ImageSourcePropType;
  /** Usable in demo mode; the others are locked there. */
  demoEnabled: boolean;
};

/**
 * Contract, payments and profile are the rows closed to demo mode. Sign out alone has the red
 * tint.
 */
export const MORE_MENU_ITEMS: readonly MoreMenuItem[] = [
  {
    key: 'contract',
    title: 'Contract',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Contract,
    demoEnabled: false,
  },
  {
    key: 'payments',
    title: 'Payments',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Payments,
    demoEnabled: false,
  },
  {
    key: 'profile',
    title: 'Account',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Account,
    demoEnabled: false,
  },
  {
    key: 'perks',
    title: 'Partner Perks',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Perks,
    demoEnabled: true,
  },
  {
    key: 'support',
    title: 'Help & Support',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Question,
    demoEnabled: true,
  },
  {
    key: 'legal',
    title: 'Legal',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.Legal,
    demoEnabled: true,
  },
  {
    key: 'apidoc',
    title: 'API Documentation',
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
    image: images.icons.ApiDoc,
    demoEnabled: true,
  },
  {
    key: 'logout',
    title: 'Sign out',
    tintColor: colors.SYSTEM_ERROR_RED,
    image: images.icons.Signout,
    demoEnabled: true,
  },
];
