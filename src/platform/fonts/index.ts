/** On the phone the figure font is one of the app's own resources: there is nothing to register. */
export function registerFigureFont(_family: string): void {}
