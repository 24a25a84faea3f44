// The bench's profile of one first screen: the browser's performance timeline (a DevTools
// protocol trace of the page's main thread) from navigation to the first screen drawn, summed by
// phase. Used by scripts/bench.mjs.

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** The phases, in the order printed; `name` is what the table shows. */
export const PHASES = [
  ['compile', 'script compile'],
  ['evaluate', 'script evaluation (module top level)'],
  ['react', 'React render and commit'],
  ['otherScript', 'other script (timers, promises, events)'],
  ['gc', 'garbage collection'],
  ['style', 'style recalculation'],
  ['layout', 'layout'],
  ['paint', 'paint and composite'],
  ['parse', 'HTML and style sheet parsing'],
  ['other', 'other main-thread work (tasks, loading)'],
  ['idle', 'main thread idle (waiting on the network)'],
];

const phaseOfName = new Map(
  Object.entries({
    compile: ['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'v8.produceCache', 'v8.produceModuleCache', 'v8.deserializeCache'],
    evaluate: ['v8.evaluateModule', 'EvaluateScript', 'v8.run'],
    gc: [
      'MinorGC',
      'MajorGC',
      'V8.GCScavenger',
      'V8.GCCompactor',
      'V8.GCFinalizeMC',
      'BlinkGC.AtomicPhase',
      'ThreadState::performIdleLazySweep',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles'],
    layout: ['Layout', 'UpdateLayerTree'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'CompositeLayers', 'Commit', 'PaintImage', 'Decode Image', 'ImageDecodeTask'],
    parse: ['ParseHTML', 'ParseAuthorStyleSheet'],
  }).flatMap(([phase, names]) => names.map((name) => [name, phase])),
);

/** Starts recording the timeline of `page`; the returned function stops it and answers the trace events. */
export async function startProfile(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordUntilFull' },
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await complete;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle: stream });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    await cdp.detach();
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : parsed.traceEvents;
  };
}

/**
 * The phases of the main thread from navigation to the mark `markName` (made when the first screen
 * appeared, `drawnAt` ms after navigation), in ms: each event's own time (without what runs inside
 * it) goes to its phase. Script run by a task goes to React when the task entered through React's
 * file (`reactFile`: its scheduler runs the render and commit), else to other script.
 */
export function phasesOf(events, { markName, drawnAt, reactFile }) {
  const mark = events.find((e) => e.name === markName && e.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error(`the trace holds no mark ${markName}`);
  const end = mark.ts;
  const start = end - drawnAt * 1000;
  const onThread = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && typeof e.dur === 'number');
  const spans = onThread
    .map((e) => ({ e, from: Math.max(e.ts, start), to: Math.min(e.ts + e.dur, end) }))
    .filter((s) => s.to > s.from)
    .sort((a, b) => a.from - b.from || b.to - a.to);
  const totals = Object.fromEntries(PHASES.map(([key]) => [key, 0]));
  // Walk the nesting: each span's own time is its length minus its children's.
  const stack = [];
  const phaseOf = (span, parentPhase) => {
    const named = phaseOfName.get(span.e.name);
    if (named) return named;
    if (
      span.e.name === 'FunctionCall' ||
      span.e.name === 'TimerFire' ||
      span.e.name === 'EventDispatch' ||
      span.e.name === 'RunMicrotasks'
    ) {
      if (parentPhase === 'evaluate' || parentPhase === 'react') return parentPhase;
      const url = span.e.args?.data?.url ?? '';
      return reactFile && url.includes(reactFile) ? 'react' : 'otherScript';
    }
    return parentPhase ?? 'other';
  };
  const own = [];
  for (const span of spans) {
    while (stack.length && stack[stack.length - 1].to <= span.from) stack.pop();
    const parent = stack[stack.length - 1];
    span.phase = phaseOf(span, parent?.phase);
    span.own = span.to - span.from;
    if (parent) parent.own -= span.to - span.from;
    stack.push(span);
    own.push(span);
  }
  let busy = 0;
  for (const span of own) {
    totals[span.phase] += Math.max(0, span.own);
  }
  // Busy time is the union of the top-level spans.
  let reach = start;
  for (const span of spans) {
    const from = Math.max(span.from, reach);
    if (span.to > from) {
      busy += span.to - from;
      reach = span.to;
    }
  }
  totals.idle = Math.max(0, end - start - busy);
  if (process.env.BENCH_PROFILE_DEBUG) {
    const byName = {};
    for (const span of own) {
      const key = `${span.phase} ${span.e.name} ${(span.e.args?.data?.url ?? '').split('/').pop()}`;
      byName[key] = (byName[key] ?? 0) + span.own / 1000;
    }
    console.log(
      Object.entries(byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25)
        .map(([k, v]) => `${v.toFixed(1)} ${k}`)
        .join('\n'),
    );
  }
  return Object.fromEntries(Object.entries(totals).map(([key, us]) => [key, us / 1000]));
}
