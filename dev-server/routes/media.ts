/*
 * Answers picture requests with SVG text. Each route turns the file name of its path into a key or
 * an id, looks that up, and hands the drawing, or undefined when nothing matches, to one shared
 * sender. The sender alone decides between a picture and a 404, so a route never writes an error
 * itself. Rows are looked up before a drawing function is called, so those functions run for known
 * rows.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  appIcon,
  communitiesTable,
  communityPicture,
  homePicture,
  meetingRoomsTable,
  newsPicture,
  newsTable,
  roomPicture,
  spaceBigLogo,
  spaceLogo,
  spacesTable,
} from '../core';

/** The platform's default pictures of the space settings, drawn here as small SVG documents. */
const pictures: Record<string, string> = {
  'default_ad_page.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b2a8f"/><stop offset="1" stop-color="#1c1c1c"/></linearGradient></defs>
  <rect width="750" height="1334" fill="url(#g)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6">
    <rect x="255" y="420" width="240" height="360" rx="8"/><line x1="255" y1="540" x2="495" y2="540"/><line x1="255" y1="660" x2="495" y2="660"/>
    <line x1="375" y1="420" x2="375" y2="780"/>
  </g>
  <text x="375" y="900" fill="#ffffff" font-family="sans-serif" font-size="56" text-anchor="middle">Zorel</text>
</svg>`,
  'default_lock_icon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="58" fill="#002ab5"/>
  <rect x="38" y="52" width="44" height="36" rx="6" fill="#ffffff"/>
  <path d="M46 52v-10a14 14 0 0 1 28 0v10" fill="none" stroke="#ffffff" stroke-width="7"/>
  <circle cx="60" cy="70" r="5" fill="#002ab5"/>
</svg>`,
  'default_signin_background.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#434343"/><stop offset="1" stop-color="#1c1c1c"/></linearGradient></defs>
  <rect width="750" height="1334" fill="url(#b)"/>
  <circle cx="640" cy="180" r="220" fill="#002ab5" fill-opacity="0.25"/>
  <circle cx="80" cy="1180" r="260" fill="#002ab5" fill-opacity="0.18"/>
</svg>`,
  'share_thumb.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="16" fill="#002ab5"/>
  <text x="60" y="74" fill="#ffffff" font-family="sans-serif" font-size="40" text-anchor="middle">Z</text>
</svg>`,
};

/**
 * Undefined and an empty drawing both become the 404. The one-hour cache header goes on found
 * pictures alone, so a changed drawing may show late in a browser that already holds the old one.
 */
const sendPicture = (reply: FastifyReply, picture: string | undefined) =>
  picture
    ? reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture)
    : reply.status(404).send({ message: 'No such picture' });

/** The id of a picture named "<id>.svg"; none for any other name. */
const idOf = (name: string): number | undefined => (/^\d+\.svg$/.test(name) ? Number(name.slice(0, -4)) : undefined);

/**
 * The server's pictures: the platform defaults, the service grid's icons (by kind), the home
 * banners and shop, and one drawing per meeting room, news item, space and community (by id).
 */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  // The parameter matches a single path segment, so nested paths such as /media/rooms/1.svg go to
  // their own routes below.
  app.get('/media/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The own-property test keeps inherited names out: without it, "constructor" would find a
    // function on the object's prototype and be sent as a picture.
    return sendPicture(reply, Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined);
  });

  app.get('/media/apps/:name', async (req, reply) => {
    // The name must be lower-case letters and ".svg" in full; the captured part without the
    // extension is the kind, so "abc.svg" asks for "abc".
    const match = /^([a-z]+)\.svg$/.exec((req.params as { name: string }).name);
    return sendPicture(reply, match ? appIcon(match[1]!) : undefined);
  });

  app.get('/media/home/:name', async (req, reply) => {
    // Home pictures may also have digits and underscores in their names, which the icon route
    // refuses.
    const match = /^([a-z0-9_]+)\.svg$/.exec((req.params as { name: string }).name);
    return sendPicture(reply, match ? homePicture(match[1]!) : undefined);
  });

  app.get('/media/rooms/:name', async (req, reply) => {
    const id = idOf((req.params as { name: string }).name);
    // A malformed name gives an undefined id, which matches no numbered room and so ends in the
    // 404.
    const room = meetingRoomsTable().find((entry) => entry.id === id);
    return sendPicture(reply, room ? roomPicture(room) : undefined);
  });

  app.get('/media/news/:name', async (req, reply) => {
    const id = idOf((req.params as { name: string }).name);
    // The drawing needs just the id, so the table is asked only whether the item exists. A match
    // also proves the id is defined, which the `id!` relies on.
    return sendPicture(reply, newsTable().some((item) => item.id === id) ? newsPicture(id!) : undefined);
  });

  app.get('/media/communities/:name', async (req, reply) => {
    const id = idOf((req.params as { name: string }).name);
    const community = communitiesTable().find((entry) => entry.id === id);
    return sendPicture(reply, community ? communityPicture(community) : undefined);
  });

  app.get('/media/spaces/:id/:name', async (req, reply) => {
    const { id, name } = req.params as { id: string; name: string };
    // The id is compared as text and must match exactly: "01" does not find space 1, while `idOf`
    // reads "01.svg" as 1 on the routes above.
    const space = spacesTable().find((entry) => String(entry.id) === id);
    // The missing space is ruled out first because both logo functions take the space itself. Any
    // file name other than the two listed gives the 404.
    const picture = !space ? undefined : name === 'logo.svg' ? spaceLogo(space) : name === 'big_logo.svg' ? spaceBigLogo(space) : undefined;
    return sendPicture(reply, picture);
  });
}
