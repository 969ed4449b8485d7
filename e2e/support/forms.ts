import { addDays, lightFormat } from 'date-fns';

export const DATE = 'Which date you want to donate';
export const TIME = 'Select your preffered time';

/** A valid donation request, but for the postal code and what it fills in. */
export const PICK_UP = {
  Product: 'Story books',
  Quantity: '12',
  [DATE]: lightFormat(addDays(new Date(), 7), 'yyyy-MM-dd'),
  [TIME]: '21:05',
  'Pickup From': '4 Lake Road',
  'Address-line-2': ' Flat 2 ',
};
