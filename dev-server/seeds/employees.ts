/**
 * The company directory beyond the seeded accounts: employees who never sign in here but can be
 * chosen as attendees. Harbour Digital (company 101) has seven of them, one with a Chinese name
 * and one shared desk whose name holds "&".
 */
export interface SeedEmployee {
  id: number;
  organization_id: number;
  name: string;
  phone_num: string;
  avatar: string;
}

export function seedEmployees(): SeedEmployee[] {
  const harbour = (id: number, name: string, phone: string): SeedEmployee => ({
    id,
    organization_id: 101,
    name,
    phone_num: phone,
    avatar: '',
  });
  return [
    harbour(1001, '张伟', '13900000101'),
    harbour(1002, 'Ops & Facilities', '13900000102'),
    harbour(1003, 'Zoë Martin', '13900000103'),
    harbour(1004, 'Marco Rossi', '13900000104'),
    harbour(1005, 'Priya Nair', '13900000105'),
    harbour(1006, 'Kenji Sato', '13900000106'),
    harbour(1007, 'Ada Park', '13900000107'),
  ];
}
