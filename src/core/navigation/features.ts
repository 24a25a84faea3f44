/**
 * The features' route registrations, loaded with the navigator. Each feature adds one line here
 * importing its routes.ts (which calls `registerScreens` / `registerRoutes` at load).
 */
export {};
