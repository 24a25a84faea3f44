/**
 * Seeded spaces. Spaces 1 and 2 have the local server's drawings of their logos (the round one of
 * the space choice, the word mark of the home page's title bar); space 3 has none (a blank circle).
 * Space 1 refuses visitors (users without a company) and requires activated accounts.
 */
export interface SeedSpace {
  id: number;
  name: string;
  big_logo: string;
  logo: string;
  currency?: string;
  subdomain_url: string;
  /** Offered to every user in `spaces`, not only to its members. */
  open: boolean;
  app_not_allows_visitors_to_login: boolean;
  app_not_allows_init_user_to_login: boolean;
  /** Its own app settings; absent fields are inherited from the platform defaults. */
  app_settings: { primay_color?: string; ad_page?: string; lock_icon?: string; signin_background?: string };
  agreements: { terms?: string; privacy?: string };
}

/** The space a build fixes for the browser tests. */
export const FIXED_SPACE_ID = 1;

export function seedSpaces(): SeedSpace[] {
  return [
    {
      id: 1,
      name: 'Zorel Harbour',
      big_logo: '/media/spaces/1/big_logo.svg',
      logo: '/media/spaces/1/logo.svg',
      currency: '￥',
      subdomain_url: 'https://harbour.zorel.test',
      open: true,
      app_not_allows_visitors_to_login: true,
      app_not_allows_init_user_to_login: true,
      app_settings: { primay_color: '#1f7a5c' },
      agreements: {
        terms:
          '<h1>Zorel Harbour Terms of Service</h1><p>These terms govern the use of the Zorel Harbour spaces and app.</p>' +
          '<script>window.__agreementScriptRan = true;</script>',
        privacy: '<h1>Zorel Harbour Privacy Policy</h1><p>We collect your phone number, name and location to run the service.</p>',
      },
    },
    {
      id: 2,
      name: 'Lumen Spaces',
      big_logo: '/media/spaces/2/big_logo.svg',
      logo: '/media/spaces/2/logo.svg',
      currency: '₪',
      subdomain_url: 'https://lumen.zorel.test',
      open: true,
      app_not_allows_visitors_to_login: false,
      app_not_allows_init_user_to_login: false,
      app_settings: { primay_color: '#7a3cff' },
      agreements: {
        terms: '<h1>Lumen Spaces Terms of Service</h1><p>Lumen Spaces house rules and terms.</p>',
        privacy: '<h1>Lumen Spaces Privacy Policy</h1><p>How Lumen Spaces handles your data.</p>',
      },
    },
    {
      // No currency of its own, no settings and no documents: the defaults apply.
      id: 3,
      name: 'Cedar Commons',
      big_logo: '',
      logo: '',
      subdomain_url: 'cedar',
      open: false,
      app_not_allows_visitors_to_login: false,
      app_not_allows_init_user_to_login: false,
      app_settings: {},
      agreements: {},
    },
  ];
}
