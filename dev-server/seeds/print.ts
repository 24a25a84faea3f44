/**
 * Seeded printers, print jobs and locker cabinets of community 11. Liu Yang (user 7) has three
 * jobs waiting at printer 501 and holds one locker of cabinet 601 since three hours before the reset.
 */
export interface SeedPrinter {
  id: number;
  location_id: number;
  name: string;
}

export interface SeedPrintJob {
  id: number;
  user_id: number;
  printer_id: number;
  file_name: string;
  page_type: string;
  page_amount: string;
  total_pages: number;
  print_style: 'print' | 'copy';
  status: 'undo' | 'suspend' | 'ordered';
}

export interface SeedLockerCategory {
  id: number;
  cabinet_id: number;
  name: string;
  price: string;
  unit: 'minute' | 'hour' | 'day';
  available_cabinet_lockers_count: number;
}

export interface SeedCabinet {
  id: number;
  location_id: number;
  name: string;
}

export interface SeedLockerReservation {
  id: number;
  user_id: number;
  cabinet_id: number;
  category_id: number;
  locker_number: string;
  created_at: number;
  status: 'assigned' | 'completed';
}

export const SEEDED_PRINT = { printer: 501, cabinet: 601, jobs: [7101, 7102, 7103], reservation: 7201, secondReservation: 7199 } as const;

export const seedPrinters = (): SeedPrinter[] => [{ id: SEEDED_PRINT.printer, location_id: 11, name: 'Printer 2F' }];

export const seedPrintJobs = (): SeedPrintJob[] => [
  {
    id: 7101,
    user_id: 7,
    printer_id: 501,
    file_name: 'Quarterly report.pdf',
    page_type: 'A4 B/W',
    page_amount: '1.50',
    total_pages: 3,
    print_style: 'print',
    status: 'undo',
  },
  {
    id: 7102,
    user_id: 7,
    printer_id: 501,
    file_name: 'Floor plan.pdf',
    page_type: 'A3 Colour',
    page_amount: '2.25',
    total_pages: 1,
    print_style: 'print',
    status: 'suspend',
  },
  {
    id: 7103,
    user_id: 7,
    printer_id: 501,
    file_name: 'Contract.docx',
    page_type: 'A4 B/W',
    page_amount: '3.00',
    total_pages: 4,
    print_style: 'print',
    status: 'undo',
  },
];

export const seedCabinets = (): SeedCabinet[] => [{ id: SEEDED_PRINT.cabinet, location_id: 11, name: 'Lobby lockers' }];

export const seedLockerCategories = (): SeedLockerCategory[] => [
  { id: 61, cabinet_id: 601, name: 'Small', price: '2.00', unit: 'hour', available_cabinet_lockers_count: 3 },
  { id: 62, cabinet_id: 601, name: 'Large', price: '10.00', unit: 'day', available_cabinet_lockers_count: 0 },
];

export const seedLockerReservations = (nowSeconds: number): SeedLockerReservation[] => [
  {
    id: SEEDED_PRINT.reservation,
    user_id: 7,
    cabinet_id: 601,
    category_id: 61,
    locker_number: 'A-03',
    // Two and a half hours: ending it charges two started hours past the first, however long the
    // ending takes to come (held exactly three hours, a second later it was a third).
    created_at: nowSeconds - 150 * 60,
    status: 'assigned',
  },
  // A second locker held for an hour and a half: ending both at once leaves two charges to pay.
  {
    id: SEEDED_PRINT.secondReservation,
    user_id: 7,
    cabinet_id: 601,
    category_id: 61,
    locker_number: 'A-01',
    created_at: nowSeconds - 90 * 60,
    status: 'assigned',
  },
];
