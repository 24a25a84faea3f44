/** The part of janalytics-react-native (which ships no types) the app calls. */
declare module 'janalytics-react-native' {
  export default class JAnalytics {
    /** Starts the SDK; Android reads the app key from the build, iOS from `appKey`. */
    static init(params: { appKey?: string }): void;
  }
}
