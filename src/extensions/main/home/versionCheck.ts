import Config from '@config';
import { AppEvent, emitAppEvent } from '@core/events';
import { NOTUPDATEBERSION, load, remove } from '@core/storage';
import type { VersionRecord } from '@features/main/service';
import type { HomeStore } from './stores/HomeStore';

/** The version record of an answer: a record with a version text, or nothing (no newer version). */
export function readVersion(body: unknown): VersionRecord | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { version, notes, update_url: updateUrl, force_update: force } = body as Record<string, unknown>;
  if (typeof version !== 'string' || version === '') return undefined;
  return {
    version,
    notes: typeof notes === 'string' ? notes : null,
    update_url: typeof updateUrl === 'string' ? updateUrl : null,
    force_update: force === true,
  };
}

/** Compares dotted version texts part by part as numbers: "3.10.0" is newer than "3.9.2". */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/**
 * Whether a version record is offered: its version is newer than the app's, and (for an optional
 * update) not the one the user chose to skip. A forced update is offered whatever was skipped.
 */
export function shouldOfferUpdate(record: VersionRecord | null | undefined, appVersion: string, skipped: unknown): boolean {
  if (!record || typeof record.version !== 'string' || record.version === '') return false;
  if (compareVersions(record.version, appVersion) <= 0) return false;
  return record.force_update === true || record.version !== skipped;
}

/**
 * The home page's version check: asks the home data store for the newest version and, when it is offered, emits
 * `setAppUpdata` with the record. A forced update first removes the stored skipped version.
 */
export async function checkAppVersion(home: Pick<HomeStore, 'getAppVersionInfo'>): Promise<void> {
  let body: unknown;
  await home.getAppVersionInfo((answer) => {
    body = answer;
  });
  const record = readVersion(body);
  if (!record) return;
  if (record.force_update === true) remove(NOTUPDATEBERSION);
  const skipped = await load<unknown>(NOTUPDATEBERSION, '');
  if (!shouldOfferUpdate(record, Config.appVersion, skipped)) return;
  emitAppEvent(AppEvent.setAppUpdata, {
    version: record.version,
    notes: record.notes,
    update_url: record.update_url,
    force_update: record.force_update === true,
  });
}
