/*
 * Follows a push notice from its raw payload to the screen it opens. The first block checks the
 * readers that turn three payload forms into one record, the second runs the handlers on those
 * forms with effects that only record their calls, and the last checks the routing table and
 * `disposePushMessage`, which carries a table entry out. Since the recorders keep calls in
 * sequence, the order of effects is part of what is tested.
 */
import type { RouteCall } from '@base/navigation/routes';
import { describe, expect, it, jest } from '@jest/globals';
import { handleCustomMessage, handleOpenedNotice, handleReceivedNotice, type PushEffects } from './pushHandlers';
import { lockEventResult, parsePayload, readCustomNotice, readFlatNotice, readJpushNotice, type PushLink } from './pushPayload';
import { disposePushMessage, pushRoute, type PushRoutingContext } from './pushRouting';

/**
 * In the JPush form the type and id sit under `trackable` while the title stays one level up,
 * which is why the flat reader and this one cannot stand in for each other.
 */
const jpushPayload = {
  system_notification: { title: 'Your booking is confirmed', trackable: { type: 'Reservation', id: 42, openResponse: 0 } },
};
/**
 * The custom form wraps the notification in `extras` and keeps its text beside it in
 * `msg_content`. It has no id or title here, so both read as the empty text.
 */
const customPayload = {
  extras: { system_notification: { trackable: { type: 'QRcodeOpen', openResponse: -1 } } },
  msg_content: 'Door busy',
};
/**
 * The id is the text "9" on purpose: readers pass an id on as received, so it must not turn into a
 * number.
 */
const flatPayload = { system_notification: { type: 'Task', id: '9', title: 'Repair done', openResponse: 0 }, msg_content: 'ok' };

describe('push payloads', () => {
  it.each([
    ['Android hands JSON text', JSON.stringify(jpushPayload), jpushPayload],
    ['iOS hands the object', jpushPayload, jpushPayload],
    ['text that is no JSON cannot be handled', '{"system_notification": ', undefined],
    ['a JSON list is no payload', '[1,2]', undefined],
    ['nothing at all', undefined, undefined],
  ])('%s', (_title, raw, expected) => {
    // `[1,2]` parses without error and is still refused, because a payload must be a record and
    // not a list. The cut-off text makes `JSON.parse` throw, which is caught and gives undefined
    // too.
    expect(parsePayload(raw)).toEqual(expected);
  });

  // The readers run while this table is being built, before any test starts, so a reader that
  // throws stops the whole block from being collected instead of failing one case.
  it.each([
    [
      'JPush notification',
      readJpushNotice(jpushPayload),
      { type: 'Reservation', id: 42, title: 'Your booking is confirmed', openResponse: 0 },
    ],
    ['JPush notification without fields', readJpushNotice({}), { type: '', id: '', title: '', openResponse: 0 }],
    [
      'custom message',
      readCustomNotice(customPayload),
      { type: 'QRcodeOpen', id: '', title: '', openResponse: -1, msgContent: 'Door busy' },
    ],
    [
      'custom message whose extras came as text (Android)',
      readCustomNotice({ extras: JSON.stringify(customPayload.extras) }),
      { type: 'QRcodeOpen', id: '', title: '', openResponse: -1 },
    ],
    [
      'phone-maker flat form',
      readFlatNotice(flatPayload),
      { type: 'Task', id: '9', title: 'Repair done', openResponse: 0, msgContent: 'ok' },
    ],
    [
      'flat form read in the JPush form has no trackable',
      readJpushNotice(flatPayload),
      { type: '', id: '', title: 'Repair done', openResponse: 0 },
    ],
  ])('%s', (_title, notice, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the rows without
    // `msgContent` do not tell the two apart.
    expect(notice).toEqual(expected);
  });

  it.each([
    ['an opened door', { payload: { data: { action: 'open_door' } } }, { openResponse: 1 }],
    [
      'a refusal with its description',
      { payload: { data: { action: 'deny', description: 'No access' } } },
      { openResponse: -1, msgContent: 'No access' },
    ],
    ['a refusal without a description', { payload: { data: { action: 'deny' } } }, { openResponse: -1, msgContent: '' }],
    ['a message sent as text', JSON.stringify({ payload: { data: { action: 'open_door' } } }), { openResponse: 1 }],
    ['an empty message', undefined, { openResponse: -1, msgContent: '' }],
  ])('LockEvent: %s', (_title, message, expected) => {
    // Only the action `open_door` gives 1. An undefined message reads as empty records at each
    // level, so its action is undefined and the result is -1 with the empty text.
    expect(lockEventResult(message)).toEqual(expected);
  });
});

/**
 * All effects write to one list, so a case can check their order and that nothing else was called.
 * A fresh list is made per test.
 */
function recordingEffects() {
  const calls: unknown[][] = [];
  const effects: PushEffects = {
    raiseUnread: () => calls.push(['unread']),
    qrcodeOpen: (result) => calls.push(['QRcodeOpen', result]),
    // Keeps only the link's form; the payload that a tap would open is not compared.
    showBanner: (title, link) => calls.push(['banner', title, link.form]),
    logOpened: () => calls.push(['log']),
    open: (type, id) => calls.push(['open', type, id]),
  };
  return { calls, effects };
}

const link = (form: PushLink['form'], payload: object): PushLink => ({ form, payload: payload as PushLink['payload'] });

describe('received notices and the unread rules', () => {
  // The door result's text depends on the form: JPush hands on null, the flat form its
  // `msg_content`, such as "Busy". A notice without a type reads as the type "", which is no door
  // result, so its title "Hi" goes to the banner.
  it.each<[string, PushLink, unknown[][]]>([
    [
      'a JPush notification counts and shows its title',
      link('jpush', jpushPayload),
      [['unread'], ['banner', 'Your booking is confirmed', 'jpush']],
    ],
    [
      'a JPush door result counts, goes to the QR tab without text, no banner',
      link('jpush', { system_notification: { title: 'Door', trackable: { type: 'QRcodeOpen', openResponse: 1 } } }),
      [['unread'], ['QRcodeOpen', { openResponse: 1, msgContent: null }]],
    ],
    [
      'a JPush notification without a type still shows its title',
      link('jpush', { system_notification: { title: 'Hi' } }),
      [['unread'], ['banner', 'Hi', 'jpush']],
    ],
    ['a phone-maker notice counts and shows its title', link('flat', flatPayload), [['unread'], ['banner', 'Repair done', 'flat']]],
    [
      'a phone-maker door result carries its text',
      link('flat', { system_notification: { type: 'QRcodeOpen', openResponse: -1 }, msg_content: 'Busy' }),
      [['unread'], ['QRcodeOpen', { openResponse: -1, msgContent: 'Busy' }]],
    ],
  ])('%s', (_title, notice, expected) => {
    const { calls, effects } = recordingEffects();
    handleReceivedNotice(notice, effects);
    // Compares the complete list, so a door result that also raised a banner would fail.
    expect(calls).toEqual(expected);
  });

  it.each<[string, object, unknown[][]]>([
    [
      'a door result reaches the QR tab with its text, uncounted',
      customPayload,
      [['QRcodeOpen', { openResponse: -1, msgContent: 'Door busy' }]],
    ],
    ['a "Task" custom message changes nothing', { extras: { system_notification: { trackable: { type: 'Task' } } }, msg_content: 'x' }, []],
  ])('custom message: %s', (_title, payload, expected) => {
    const { calls, effects } = recordingEffects();
    handleCustomMessage(link('custom', payload), effects);
    // Neither row expects `unread`: a custom message leaves the count alone, and a type other than
    // `QRcodeOpen` has no effect.
    expect(calls).toEqual(expected);
  });

  it.each<[string, PushLink, unknown[][]]>([
    ['a JPush notification opens by its trackable', link('jpush', jpushPayload), [['log'], ['open', 'Reservation', 42]]],
    ['a phone-maker notice opens by its own flat fields', link('flat', flatPayload), [['log'], ['open', 'Task', '9']]],
    [
      'a notice without an id passes the empty text',
      link('jpush', { system_notification: { trackable: { type: 'Activity' } } }),
      [['log'], ['open', 'Activity', '']],
    ],
  ])('opened: %s', (_title, notice, expected) => {
    const { calls, effects } = recordingEffects();
    handleOpenedNotice(notice, effects);
    // The log entry comes before the opening, and the id arrives unfiltered: 42 stays a number and
    // "9" a text. The check of the id belongs to `disposePushMessage`.
    expect(calls).toEqual(expected);
  });
});

describe('disposePushMessage', () => {
  // The last four rows fall to the default branch: a door result, an empty type and an unlisted
  // one lead to the Messages page, whatever their id.
  it.each([
    [
      'Reservation',
      5,
      { order: { resource_type: 'Reservation', invoice_type: 'reservation' }, route: { route: 'HomeOrderScheduleDetail' } },
    ],
    [
      'ActivityOrder',
      6,
      {
        order: { resource_type: 'ActivityOrder', invoice_type: 'activity' },
        route: { route: 'ActivityApplicationDetail', params: { orderId: 6 } },
      },
    ],
    ['Invoice', 7, { route: { route: 'MeetingOrderInfo', params: { id: 7 } } }],
    ['SalesInvoice', 8, { route: { route: 'MeetingOrderInfo', params: { id: 8 } } }],
    ['Activity', 9, { route: { route: 'ActivityDetails', params: { activityId: 9 } } }],
    ['Task', 10, { route: { route: 'HomeRepairDetail', params: { repairID: 10 } } }],
    ['Visitor', 11, { route: { route: 'HomeVisitorInfo', params: { inviteId: 11 } } }],
    ['QRcodeOpen', 1, { messages: true }],
    ['', '', { messages: true }],
    ['Announcement', 3, { messages: true }],
  ])('%j routes as the table says', (type, id, expected) => {
    expect(pushRoute(type, id)).toEqual(expected);
  });

  // The mocks keep the arguments of each call, while the shared `order` list shows the sequence
  // across the three of them, which separate mocks would not show.
  function context() {
    const order: string[] = [];
    const ctx: PushRoutingContext = {
      toRoute: jest.fn((call: RouteCall) => void order.push(`open ${call.route}`)),
      setPushOrder: jest.fn(() => void order.push('order')),
      showMessages: jest.fn(() => void order.push('messages')),
    };
    return { ctx, order };
  }

  it('hands the reservation to the order store before the schedule detail opens', () => {
    const { ctx, order } = context();
    disposePushMessage('Reservation', 5, ctx);
    // The schedule detail's route carries no parameters, so the id 5 travels only in the order.
    // Opening the route first would show the screen before its order is set.
    expect(order).toEqual(['order', 'open HomeOrderScheduleDetail']);
    expect(ctx.setPushOrder).toHaveBeenCalledWith({
      line_items: [{ resource: { resource_type: 'Reservation', resource_id: 5 } }],
      invoice_type: 'reservation',
    });
    expect(ctx.toRoute).toHaveBeenCalledWith({ route: 'HomeOrderScheduleDetail' });
  });

  // An id that is neither a plain text nor a usable number is replaced by the empty text, and the
  // route opens all the same. Accepted ids keep their kind: "7" stays a text and 7 a number.
  it.each<[string, unknown, unknown]>([
    ['a path', '../../users/7', ''],
    ['a query', '7?admin=1', ''],
    ['a record', { id: 7 }, ''],
    ['a negative number', -3, ''],
    ['a text of digits', '7', '7'],
    ['a number', 7, 7],
  ])('an opened notice whose id is %s hands on %j', (_name, id, handed) => {
    const { ctx } = context();
    disposePushMessage('Invoice', id, ctx);
    expect(ctx.toRoute).toHaveBeenCalledWith({ route: 'MeetingOrderInfo', params: { id: handed } });
  });

  it('an unlisted type opens no route: the Messages page shows and reloads', () => {
    const { ctx, order } = context();
    disposePushMessage('Unknown', 1, ctx);
    // The Messages branch returns early, so neither an order nor a route follows it.
    expect(order).toEqual(['messages']);
    expect(ctx.toRoute).not.toHaveBeenCalled();
  });
});
