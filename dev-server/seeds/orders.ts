/** A desk booked through the community's desk-booking page (order 9011's first line). */
export interface SeedDeskReservation {
  id: number;
  user_id: number;
  location_id: number;
  name: string;
  progress: string;
  /** Unix seconds. */
  start_at: number;
  end_at: number;
}

/** Lin Wei's hot desk in Harbour Tower, booked for tomorrow from 09:00 for nine hours. */
export function seedDeskReservations(now = Date.now()): SeedDeskReservation[] {
  const start = Math.floor(now / 1000 / 86400 + 1) * 86400 + 3600;
  return [
    {
      id: 9511,
      user_id: 1,
      location_id: 11,
      name: 'Harbour Tower hot desk',
      progress: 'reserved',
      start_at: start,
      end_at: start + 9 * 3600,
    },
  ];
}
