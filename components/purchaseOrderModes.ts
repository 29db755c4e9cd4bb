/** What the approve screen does with a purchase order; travels in the route's mode parameter. */
export const MODE_APPROVE = 'approve';
export const MODE_DECLINE = 'decline';
export const MODE_VOID = 'void';
