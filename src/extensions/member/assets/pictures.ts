/** The membership cards' pictures, drawn as SVG: each level's card, its benefit circle and its bottom bar. */
import type { MembershipLevel } from '../memberCards';

interface LevelLook {
  from: string;
  to: string;
  ink: string;
  price: string;
}

/** The colours of each level; `price` is the card's price colour ("theme" takes the theme's title colour). */
export const LEVEL_LOOKS: Record<MembershipLevel, LevelLook> = {
  black: { from: '#3A3A3A', to: '#141414', ink: '#F5D693', price: '#F5D693' },
  golden: { from: '#F8E3A8', to: '#D9AE5B', ink: '#5B3D0A', price: 'theme' },
  silver: { from: '#B9C2CF', to: '#7D8896', ink: '#FFFFFF', price: '#FFEFA4' },
};

/** A level's card: its gradient with two soft arcs (as wide as the card, 151/325 of that high). */
export const cardPicture = (level: MembershipLevel): string => {
  const { from, to } = LEVEL_LOOKS[level];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 325 151" preserveAspectRatio="none"><defs><linearGradient id="member-card-${level}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="325" height="151" rx="10" fill="url(#member-card-${level})"/><circle cx="300" cy="10" r="80" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="250" cy="150" r="60" fill="#FFFFFF" fill-opacity="0.06"/></svg>`;
};

/** The circle behind a benefit icon. */
export const circlePicture = (level: MembershipLevel): string => {
  const { from, to } = LEVEL_LOOKS[level];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><defs><linearGradient id="member-circle-${level}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><circle cx="14" cy="14" r="14" fill="url(#member-circle-${level})"/></svg>`;
};

/** The bottom bar's background, with its right piece (a slanted end of the action's side). */
export const bottomBarPicture = (level: MembershipLevel): string => {
  const { from, to } = LEVEL_LOOKS[level];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 325 54" preserveAspectRatio="none"><rect width="325" height="54" fill="${to}"/><path d="M215 0 H325 V54 H195 Z" fill="${from}"/></svg>`;
};

/** The stepper's buttons. */
export const reducePicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect x="0.5" y="0.5" width="31" height="31" rx="4" fill="#F5F6F7" stroke="#E3E5E8"/><rect x="9" y="15" width="14" height="2" rx="1" fill="#444444"/></svg>';
export const addPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect x="0.5" y="0.5" width="31" height="31" rx="4" fill="#F5F6F7" stroke="#E3E5E8"/><rect x="9" y="15" width="14" height="2" rx="1" fill="#444444"/><rect x="15" y="9" width="2" height="14" rx="1" fill="#444444"/></svg>';

/** The gold card of the membership-activated notice (229 high for 253 wide). */
export const activedCodeBg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 253 229" preserveAspectRatio="none"><defs><linearGradient id="member-activated" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B3B3B"/><stop offset="1" stop-color="#151515"/></linearGradient></defs><rect width="253" height="229" rx="14" fill="url(#member-activated)"/><rect x="8" y="8" width="237" height="213" rx="10" fill="none" stroke="#E8C77E" stroke-width="1.5"/><path d="M96 30 L106 52 L126 36 L146 52 L156 30 L150 62 H102 Z" fill="#E8C77E"/></svg>';

/** The renewal prompt's picture: a card with a clock. */
export const renewPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 243 138"><rect width="243" height="138" rx="8" fill="#F4F6FA"/><rect x="56" y="30" width="110" height="70" rx="8" fill="#D9AE5B"/><rect x="56" y="48" width="110" height="10" fill="#B98B36"/><circle cx="170" cy="94" r="26" fill="#FFFFFF" stroke="#444444" stroke-width="3"/><path d="M170 78 V94 H182" fill="none" stroke="#444444" stroke-width="3" stroke-linecap="round"/></svg>';
