/*
 * Gathers the app's pictures into one typed table, so that components can pick them by group and
 * name instead of importing files by path.
 */
import logoOrb from '../assets/img/logo-orb.png';
import poListAmended from '../assets/img/po-list-amended.png';
import poListApproved from '../assets/img/po-list-approved.png';
import poListDeclined from '../assets/img/po-list-declined.png';
import poListPending from '../assets/img/po-list-pending.png';
import poListVoided from '../assets/img/po-list-voided.png';
import paperclipIcon from '../assets/img/paperclip-icon.png';
import collapseIcon from '../assets/img/collapse-icon.png';
import openIcon from '../assets/img/open-icon.png';
import circleUnselectedIcon from '../assets/img/circle-unselected-icon.png';
import circleSelectedIcon from '../assets/img/circle-selected-icon.png';

/**
 * `as const` makes the entries read-only for the compiler and keeps the exact keys in the type.
 * The theme test looks entries up as `group.name`, so renaming a key means changing its list as
 * well.
 */
export const images = {
  general: {
    logo: logoOrb,
  },
  po_list: {
    amended: poListAmended,
    approved: poListApproved,
    declined: poListDeclined,
    pending: poListPending,
    voided: poListVoided,
    paperclip: paperclipIcon,
  },
  layout: {
    collapse_icon: collapseIcon,
    open_icon: openIcon,
    circle_unselected_icon: circleUnselectedIcon,
    circle_selected_icon: circleSelectedIcon,
  },
} as const;
