/**
 * The features' route registrations, loaded with the navigator. Each feature adds one line here
 * importing its routes.ts (which calls `registerScreens` / `registerRoutes` at load). Feature
 * screens are registered lazily (`getComponent` returning a `React.lazy` component), so the first
 * screen loads only the code it draws.
 */
import '../../components/gallery/routes';
import '../../extensions/auth/routes';
import '../../extensions/auth/chooserRoutes';
import '../../extensions/member/routes';
import '../../extensions/company/routes';
import '../../extensions/auth/registrationRoutes';
