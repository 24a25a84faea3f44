/** A print job waiting at a printer. */
export interface PrintJob {
  id: number;
  file_name?: string;
  page_type?: string;
  /** The price of the whole job. */
  page_amount?: number | string;
  total_pages?: number;
  printer?: { id?: number; name?: string };
  itemSelect?: boolean;
  [field: string]: unknown;
}

/** A locker the user holds. */
export interface LockerReservation {
  id: number;
  cabinet_name?: string;
  locker?: { locker_number?: string };
  /** Unix seconds at which the storage began. */
  created_at?: number;
  cabinet_locker_category?: { price?: number | string; unit?: string };
  itemSelect?: boolean;
  [field: string]: unknown;
}

/** One size class of the lockers of a cabinet. */
export interface LockerCategory {
  id: number;
  name?: string;
  price?: number | string;
  unit?: string;
  available_cabinet_lockers_count?: number;
  [field: string]: unknown;
}

/** A row of the cart: a job or a reservation. */
export type CartRow = PrintJob | LockerReservation;

/** One section of the cart: the rows of one run of a device name. */
export interface CartSection {
  deviceName: string;
  data: CartRow[];
  /** The position, in the loaded list, of the section's first row. */
  sectionIndex: number;
}
