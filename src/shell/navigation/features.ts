/**
 * The features' route registrations, loaded with the navigator. Each feature adds one line here
 * importing its routes.ts (which calls `registerScreens` / `registerRoutes` at load). Feature
 * screens are registered lazily (`getComponent` returning a `React.lazy` component), so the first
 * screen loads only the code it draws.
 */
import '@kit/gallery/routes';
import '@features/auth/routes';
import '@features/auth/chooserRoutes';
import '@features/member/routes';
import '@features/company/routes';
import '@features/auth/registrationRoutes';
