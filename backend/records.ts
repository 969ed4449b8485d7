/*
 * Holds the record types and the fixed data that the API starts from. The volunteers and the demo
 * donations are built by cycling through short lists by index, so they come out alike on each run,
 * apart from the donation dates, which are counted from today.
 */
import { addDays, format } from 'date-fns';

export const DEMO_ACCOUNT = { name: 'Asha Patel', mobile: '9876543210', password: 'umangiva' };

export const Status = { initiated: 1, collected: 2, distributing: 3, donated: 4, cancelled: 5 };

export interface User {
  id: number;
  name: string;
  mobile: string;
  password: string;
}

export interface Donation {
  id: number;
  userId: number;
  status: number;
  product: string;
  /**
   * Kept as the text that the form sent.
   */
  qty: string;
  /** As yyyy-MM-dd. */
  date: string;
  time: string;
  city: string;
  state: string;
  /** Names of files in `photos/`. */
  photos: string[];
}

export const PLACES = [
  { pincode: '380009', area: 'Navrangpura', city: 'Ahmedabad', state: 'Gujarat' },
  { pincode: '395007', area: 'Athwa', city: 'Surat', state: 'Gujarat' },
  { pincode: '400050', area: 'Bandra West', city: 'Mumbai', state: 'Maharashtra' },
  { pincode: '110001', area: 'Connaught Place', city: 'New Delhi', state: 'Delhi' },
  { pincode: '560034', area: 'Koramangala', city: 'Bengaluru', state: 'Karnataka' },
  { pincode: '302004', area: 'Jawahar Nagar', city: 'Jaipur', state: 'Rajasthan' },
] as const;

/**
 * The photo names have no extension here; demoDonations adds it.
 */
const GOODS = [
  { product: 'School books for classes 6 to 8', photos: ['books', 'school-kit', 'shoes'] },
  { product: 'Winter clothes', photos: ['clothes', 'blankets'] },
  { product: 'Toys and board games', photos: ['toys'] },
  { product: 'Woollen blankets', photos: ['blankets'] },
  { product: 'School bags, notebooks and geometry boxes', photos: ['school-kit', 'books'] },
  { product: "Children's shoes", photos: ['shoes', 'clothes', 'toys'] },
] as const;

/**
 * Five first names and six last names share no factor, so a pair repeats only after 30 steps and
 * the 25 volunteers all have different names.
 */
const FIRST_NAMES = ['Meera', 'Rohan', 'Farah', 'Kiran', 'Nisha'] as const;
const LAST_NAMES = ['Shah', 'Desai', 'Iyer', 'Khan', 'Joshi', 'Mehta'] as const;

/**
 * Wraps round at the end of the list: index 7 in a list of six gives the second entry.
 */
const inTurn = <T extends readonly unknown[]>(choices: T, index: number): T[number] =>
  choices[index % choices.length];

export const VOLUNTEERS = Array.from({ length: 25 }, (_, index) => {
  const { pincode, area, city, state } = inTurn(PLACES, index);
  return {
    name: `${inTurn(FIRST_NAMES, index)} ${inTurn(LAST_NAMES, index)}`,
    mobile: String(9000000001 + index),
    area_name: area,
    city: { name: city },
    state: { name: state },
    pincode: Number(pincode),
  };
});

/** The demo account's requests, newest first. Goods are photographed once they are collected. */
export function demoDonations(userId: number): Donation[] {
  return Array.from({ length: 25 }, (_, index) => {
    // Runs through the five Status values in order, so the newest request is initiated, the next
    // collected, and the fifth cancelled.
    const status = (index % 5) + 1;
    // Starting at 5 gives the newest request the last entry, the shoes, and the next one the
    // school books.
    const { product, photos } = inTurn(GOODS, index + 5);
    const { city, state } = PLACES[0];
    const wasCollected = status !== Status.initiated && status !== Status.cancelled;
    // Ids fall from 25 to 1 as the index grows. Dates fall by six days each: the newest lies three
    // days ahead, the next three days back, the last 141 days back. Quantities stay between 2 and
    // 21, and times between 10:30 and 17:30.
    return {
      id: 25 - index,
      userId,
      status,
      product,
      qty: String(((index * 7) % 20) + 2),
      date: format(addDays(new Date(), 3 - index * 6), 'yyyy-MM-dd'),
      time: `${10 + (index % 8)}:30`,
      city,
      state,
      photos: wasCollected ? photos.map((name) => `${name}.jpg`) : [],
    };
  });
}
