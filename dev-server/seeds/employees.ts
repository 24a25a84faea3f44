/**
 * The company directory beyond the seeded accounts: employees who never sign in here but can be
 * chosen as attendees. Harbour Digital (company 101) has eleven of them, four with Chinese names,
 * one shared desk whose name holds "&", one with no phone number but an e-mail address and one
 * with neither.
 */
export interface SeedEmployee {
  id: number;
  organization_id: number;
  name: string;
  phone_num: string;
  avatar: string;
  title?: string;
  email?: string;
}

export function seedEmployees(): SeedEmployee[] {
  const harbour = (id: number, name: string, phone: string, title = '', email = ''): SeedEmployee => ({
    id,
    organization_id: 101,
    name,
    phone_num: phone,
    avatar: '',
    title,
    email,
  });
  return [
    harbour(1001, '张伟', '13900000101'),
    harbour(1002, 'Ops & Facilities', '13900000102'),
    harbour(1003, 'Zoë Martin', '13900000103'),
    harbour(1004, 'Marco Rossi', '13900000104'),
    harbour(1005, 'Priya Nair', '13900000105'),
    harbour(1006, 'Kenji Sato', '13900000106'),
    harbour(1007, 'Ada Park', '13900000107'),
    // For the employee list: names over several letters, one reached only by e-mail, one by neither.
    harbour(1008, '李娜', '13900000108', '产品经理', 'li.na@example.com'),
    harbour(1009, '陈晓明', '13900000109', '设计师'),
    harbour(1010, '王静', '', 'Office Manager', 'wang.jing@example.com'),
    harbour(1011, 'Émile Dubois', '', 'Intern'),
  ];
}
