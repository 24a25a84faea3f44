/*
 * Checks which method and path the service functions call, using a server that records requests
 * and gives prepared answers. The answers are registered before the calls, and the recorded list
 * is compared whole, so an extra request or another order would fail.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { ACTIVITYDETAILS } from './api';
import { getActivityList, getApplicationDetailData } from './service';

const server = useRecordingServer();

beforeEach(() => save(USERJWTTOKEN, 'tok-1'));

describe("the Me pages' activity requests", () => {
  it("list the user's own orders (not the community's activities) and read one order", async () => {
    server.answer('GET /api/v2/activities/orders', { body: [] });
    server.answer('GET /api/v2/activities/orders/9101', { body: { id: 9101 } });
    await getActivityList({ page: 1, per_page: 10, location_id: 11, activity_type: 'service', status: 'active' });
    // The caller fills the placeholder itself; the service receives the finished path.
    await getApplicationDetailData(ACTIVITYDETAILS.replace('${params}', '9101'), { id: 9101 });
    expect(server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v2/activities/orders',
      'GET /api/v2/activities/orders/9101',
    ]);
  });
});
