/*
 * Joins the server's features into one list that drives both their data and their requests.
 * Importing the module registers each row's seed function, which fills its tables at once and
 * again on every reset. `featureRoutes` then walks the same list to register the requests on an
 * app. The order of rows matters for the seeds, because some add to tables that an earlier row
 * created.
 */
import type { FastifyInstance } from 'fastify';
import { registerSeed, wallMoment, type Tables } from './core';
import { activityRoutes } from './routes/activities';
import { authRoutes } from './routes/auth';
import { communityPeopleRoutes, communityRoutes } from './routes/community';
import { companyRoutes } from './routes/company';
import { h5Routes } from './routes/h5';
import { homeRoutes } from './routes/home';
import { lockRoutes } from './routes/lock';
import { mallRoutes } from './routes/mall';
import { mediaRoutes } from './routes/media';
import { meetingRoutes } from './routes/meeting';
import { messageRoutes } from './routes/messages';
import { mineRoutes } from './routes/mine';
import { profileRoutes } from './routes/profile';
import { seedProfileTags, seedProfiles, seedUserGroups } from './seeds/profiles';
import { ordersRoutes } from './routes/orders';
import { payRoutes } from './routes/pay';
import { printRoutes } from './routes/print';
import { repairRoutes } from './routes/repair';
import { shellRoutes } from './routes/shell';
import { uploadsRoutes } from './routes/uploads';
import { visitorRoutes } from './routes/visitor';
import { seedCircles, seedCommunityUsers, seedFollows, seedPostComments, seedPosts, seedTopics } from './seeds/community';
import { seedFeedPageComments, seedFeedPagePosts } from './seeds/community';
import type { SeedCommunityUser, SeedPost } from './seeds/community';
import { seedCommunityProfiles, seedMoreCommunityUsers, seedOrganizationProfiles, seedPeoplePosts } from './seeds/communityPeople';
import { memberRoutes } from './routes/member';
import { wealthRoutes } from './routes/wealth';
import { seedActivities, seedActivityOrders } from './seeds/activities';
import { seedCustomerMemberships, seedGiftCodes } from './seeds/invoices';
import { seedPickupFloors, seedProductCategories, seedSalesProducts, seedShops } from './seeds/mall';
import { seedMemberships } from './seeds/memberships';
import { seedGrantRecords, seedMerchants } from './seeds/shopCoupons';
import { seedPointLedgers, seedPointPlans } from './seeds/points';
import { seedNotifications } from './seeds/notifications';
import { seedDeskReservations } from './seeds/orders';
import { seedTasks } from './seeds/tasks';
import { seedCabinets, seedLockerCategories, seedLockerReservations, seedPrinters, seedPrintJobs } from './seeds/print';

/** A small seeded photo (a blue square, PNG). */
const SEED_PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGElEQVR4nGNkaPjPQApgIkn1qIZRDUNKAwBm3wHhpQ1m5QAAAABJRU5ErkJggg==';

/** One feature of the local server: its requests, and the seeds of the tables it alone reads. */
export interface ServerFeature {
  /** Registers the feature's requests; the module imports only ./core. */
  routes: (app: FastifyInstance) => Promise<void>;
  /** Fills the feature's own tables from ./seeds, on start and again on every reset. */
  seed?: (db: Tables) => void;
}

/**
 * The server's features, one row each, in registration order. The entities several features read
 * (spaces, communities, users, invoices, rooms, locks, visitors, ...) are seeded by ./core/tables.ts.
 */
export const serverFeatures: readonly ServerFeature[] = [
  { routes: shellRoutes },
  { routes: authRoutes },
  { routes: homeRoutes },
  { routes: mediaRoutes },
  { routes: h5Routes },
  { routes: payRoutes },
  { routes: meetingRoutes },
  {
    routes: mineRoutes,
    seed: (db) => {
      // These seeds take no clock value, whereas several features below pass the current time so
      // that their data is dated relative to the reset.
      db.giftCodes = seedGiftCodes();
      db.customerMemberships = seedCustomerMemberships();
    },
  },
  {
    routes: messageRoutes,
    seed: (db) => {
      // The survey address names this server's own web pages; the host is filled in per request.
      const now = Date.now();
      // The seeds get two times in seconds: the present moment and the start of today in Shanghai.
      // Both come from a single `now`, so they cannot fall on different days when the seeding
      // happens around midnight. At 09:00 on 10 June in Shanghai, the second is 00:00 of 10 June
      // there.
      db.notifications = seedNotifications(
        Math.floor(now / 1000),
        Math.floor(wallMoment(0, 0, 'Asia/Shanghai', now) / 1000),
        '{origin}/h5',
      );
    },
  },
  {
    routes: printRoutes,
    seed: (db) => {
      db.printers = seedPrinters();
      db.printJobs = seedPrintJobs();
      db.cabinets = seedCabinets();
      db.lockerCategories = seedLockerCategories();
      // `Date.now()` gives milliseconds, and the division passes whole seconds. The value is fixed
      // when the seed runs, so a long-running server keeps it until the next reset.
      db.lockerReservations = seedLockerReservations(Math.floor(Date.now() / 1000));
    },
  },
  { routes: lockRoutes },
  {
    routes: mallRoutes,
    seed: (db) => {
      db.shops = seedShops(Math.floor(Date.now() / 1000));
      db.productCategories = seedProductCategories();
      db.salesProducts = seedSalesProducts();
      db.pickupFloors = seedPickupFloors();
    },
  },
  { routes: visitorRoutes },
  // The company requests: company search and detail, join requests, dismissal.
  { routes: companyRoutes },
  {
    routes: communityRoutes,
    seed: (db) => {
      db.communityUsers = seedCommunityUsers();
      // One reading serves both lists of posts, so their times share the same base.
      const now = Math.floor(Date.now() / 1000);
      // The feed page's posts and comments join the same tables as the basic ones, so readers of
      // `posts` and `postComments` see both sets.
      db.posts = [...seedPosts(now), ...seedFeedPagePosts(now)];
      db.postComments = [...seedPostComments(), ...seedFeedPageComments()];
      db.follows = seedFollows();
      db.circles = seedCircles();
      db.topics = seedTopics();
    },
  },
  {
    routes: communityPeopleRoutes,
    // This row must stay after the community row, whose seed creates `communityUsers` and `posts`.
    // Placed earlier, it would spread undefined and throw while the module loads.
    seed: (db) => {
      // Builds a new array from the existing users and the further ones. Repeated resets do not
      // pile up duplicates, because the community seed assigns a fresh list first.
      db.communityUsers = [...(db.communityUsers as SeedCommunityUser[]), ...seedMoreCommunityUsers()];
      db.posts = [...(db.posts as SeedPost[]), ...seedPeoplePosts(Math.floor(Date.now() / 1000))];
      db.communityProfiles = seedCommunityProfiles();
      db.organizationProfiles = seedOrganizationProfiles();
    },
  },
  {
    routes: ordersRoutes,
    seed: (db) => {
      db.deskReservations = seedDeskReservations();
    },
  },
  { routes: uploadsRoutes },
  {
    // The profile editor: profiles, identity groups, profile tags, and the seeded photos on the upload host.
    routes: profileRoutes,
    seed: (db) => {
      db.profiles = seedProfiles();
      db.userGroups = seedUserGroups();
      const tags = seedProfileTags();
      // Both kinds of tag go into one table, with `kind` telling them apart: a skill named "x"
      // becomes `{ kind: 'skills', name: 'x' }`. The same name may thus occur once under each kind
      // without a clash.
      db.profileTags = [
        ...tags.skills.map((name) => ({ kind: 'skills', name })),
        ...tags.interests.map((name) => ({ kind: 'interests', name })),
      ];
      // The table is created only if no earlier seed has made it, so existing pictures are kept
      // and these are appended. Each image key of a profile, and its avatar key if it has one,
      // gets its own entry owned by that user: two images and an avatar make three. All hold the
      // same small PNG, so that every key a profile names has bytes behind it.
      const pictures = (db.uploadedPictures ??= []) as unknown[];
      for (const profile of db.profiles as ReturnType<typeof seedProfiles>)
        for (const key of [...profile.image_keys, ...(profile.avatar_key ? [profile.avatar_key] : [])])
          pictures.push({ key, type: 'image/png', bytes: Buffer.from(SEED_PHOTO, 'base64'), user_id: profile.user_id });
    },
  },
  {
    routes: repairRoutes,
    seed: (db) => {
      db.tasks = seedTasks();
    },
  },
  {
    routes: activityRoutes,
    seed: (db) => {
      db.activities = seedActivities();
      db.activityOrders = seedActivityOrders();
    },
  },
  {
    // The customer memberships are the Me page's table (seeded with it above).
    routes: memberRoutes,
    // Only this feature's own tables are filled here; seeding `customerMemberships` again would
    // replace the table the Me page's row has already set.
    seed: (db) => {
      db.memberships = seedMemberships();
      db.merchants = seedMerchants();
      db.grantRecords = seedGrantRecords();
    },
  },
  {
    routes: wealthRoutes,
    seed: (db) => {
      db.pointPlans = seedPointPlans();
      db.pointLedgers = seedPointLedgers();
    },
  },
];

// `registerSeed` also runs the function straight away, so all these tables are filled once the
// import finishes. List order becomes the order in which a reset runs the seeds.
for (const feature of serverFeatures) if (feature.seed) registerSeed(feature.seed);

/** Every feature's requests. */
export async function featureRoutes(app: FastifyInstance): Promise<void> {
  // Awaited one at a time, so features register in list order, and one that fails stops those
  // after it.
  for (const feature of serverFeatures) await feature.routes(app);
}
