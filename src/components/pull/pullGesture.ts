import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** What the pull layout does with a finger's (or the mouse's) travel since it went down. */
export interface PullGesture {
  /** Whether a move of this far takes the gesture as a pull. */
  wants(dx: number, dy: number): boolean;
  /** The pull has the gesture. */
  grant(): void;
  /** The pull's travel down so far. */
  move(dy: number): void;
  /** Released, or taken away. */
  release(): void;
}

/** The pull's gesture, through `PanResponder`. */
export function pullGesture(pull: PullGesture): GestureResponderHandlers {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => pull.wants(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponder: (_event, gesture) => pull.wants(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => pull.grant(),
    onPanResponderMove: (_event, gesture) => pull.move(gesture.dy),
    onPanResponderRelease: () => pull.release(),
    onPanResponderTerminate: () => pull.release(),
  }).panHandlers;
}
