import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import type { PullGesture } from './pullGesture';

export type { PullGesture } from './pullGesture';

/** Where the gesture's first finger (or the mouse) is. */
const at = (event: GestureResponderEvent): { pageX: number; pageY: number } => event.nativeEvent.touches[0] ?? event.nativeEvent;

/**
 * The pull's gesture in the browser, read from the responder events themselves: the travel since
 * the finger or the mouse went down, as `PanResponder` counts it for one finger. The browser's
 * `PanResponder`, with its touch history and interaction handles, is 1.7 KB gzip of the home page's
 * first screen, which draws a pull layout.
 */
export function pullGesture(pull: PullGesture): GestureResponderHandlers {
  let x0 = 0;
  let y0 = 0;
  const down = (event: GestureResponderEvent): boolean => {
    ({ pageX: x0, pageY: y0 } = at(event));
    return false;
  };
  const wants = (event: GestureResponderEvent): boolean => {
    const { pageX, pageY } = at(event);
    return pull.wants(pageX - x0, pageY - y0);
  };
  return {
    onStartShouldSetResponderCapture: down,
    onMoveShouldSetResponderCapture: wants,
    onMoveShouldSetResponder: wants,
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => pull.grant(),
    onResponderMove: (event) => pull.move(at(event).pageY - y0),
    onResponderRelease: () => pull.release(),
    onResponderTerminate: () => pull.release(),
  };
}
