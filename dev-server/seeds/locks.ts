/**
 * Seeded doors of space 1 and the door back end's salt. Kinds: "network" doors open from a
 * scanned door link, "bluetooth" doors (with a Bluetooth address) open through the phone's lock
 * bridge, and the "refusing" door answers every unlock with a refusal. Door 103 only opens with
 * the signature its printed link carries. Unlock links: "http://127.0.0.1/zorel/unlock/<id>".
 */
export interface SeedLock {
  id: number;
  space_id: number;
  name: string;
  kind: 'network' | 'bluetooth' | 'refusing';
  /** The Bluetooth address of a Bluetooth lock. */
  bluetooth_mac?: string;
  /** The reader device of a door with a personal-code reader ("D-" + this in a reader's link). */
  device_id?: string;
  /** The signature the door's printed link carries; a door with one opens only with it. */
  signature?: string;
}

export interface SeedLockEvent {
  id: number;
  user_id: number;
  lock_id: number | string;
  source: string;
  event_action: string;
  description: string;
  /** Unix seconds. */
  created_at: number;
}

/**
 * The salt the door back end decodes personal door codes with: the build setting `saltedIdSalt`
 * of the app (SALTED_ID_SALT), its development value when none is given.
 */
export const DOOR_CODE_SALT = process.env.SALTED_ID_SALT ?? '5d0c6e2a9f1b4873a6e0c1d2b3f4a5e6';

export const SEEDED_LOCKS = {
  frontDoor: { id: 101, space_id: 1, name: 'Harbour Tower · Front Door', kind: 'network', device_id: '9001' },
  serverRoom: { id: 102, space_id: 1, name: 'Server Room', kind: 'refusing' },
  boardRoom: { id: 103, space_id: 1, name: 'Board Room 3F', kind: 'network', signature: 'c2lnLTEwMw' },
  lobbyGate: { id: 201, space_id: 1, name: 'Lobby Gate', kind: 'bluetooth', bluetooth_mac: 'AA:10:00:00:02:01' },
  garageDoor: { id: 202, space_id: 1, name: 'Garage Door', kind: 'bluetooth', bluetooth_mac: 'AA:10:00:00:02:02' },
  riversideGate: { id: 301, space_id: 2, name: 'Lumen Gate', kind: 'bluetooth', bluetooth_mac: 'AA:20:00:00:03:01' },
} satisfies Record<string, SeedLock>;

/** The refusing door's answer. */
export const REFUSAL = { zh: '您没有此门禁的开门权限', en: 'You may not open this door' };

export const seedLocks = (): SeedLock[] => Object.values(SEEDED_LOCKS).map((lock) => ({ ...lock }));

/**
 * Lin Wei's history: 24 openings over the three days before `now`, newest first, a day of 10, a
 * day of 8 and a day of 6, at least an hour apart so no two fall in the same minute.
 */
export function seedLockEvents(now: number): SeedLockEvent[] {
  const events: SeedLockEvent[] = [];
  const day = 86400;
  const midnight = Math.floor(new Date(new Date(now).toDateString()).getTime() / 1000);
  const doors = [SEEDED_LOCKS.frontDoor, SEEDED_LOCKS.lobbyGate, SEEDED_LOCKS.boardRoom];
  [10, 8, 6].forEach((count, back) => {
    const start = midnight - (back + 1) * day;
    for (let i = 0; i < count; i += 1) {
      const door = doors[i % doors.length]!;
      events.push({
        id: events.length + 1,
        user_id: 1,
        lock_id: door.id,
        source: 'android',
        event_action: 'open_door',
        description: '开门状态type:3',
        created_at: start + 23 * 3600 - i * 3600 - 120,
      });
    }
  });
  return events;
}
