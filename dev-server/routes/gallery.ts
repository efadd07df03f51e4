/*
 * Takes photo and video uploads as multipart forms, keeps a record of each in state.media, and
 * lists or deletes the signed-in member's own records. One upload function builds both POST
 * handlers from the form's field name and the expected media type. Listing runs the records
 * through owner, type and search filters and then userMedia, which drops the fields meant for the
 * server's own record. New records go to the front of the array, and listing keeps that order.
 */
import type { DevMedia } from '../fixtures/gallery';
import type { MultipartBody } from '../multipart';
import { badPage, pageOf, pageParams } from '../paging';
import { fail, type Router } from '../router';
import { signedInWith } from '../signedIn';
import type { DevState } from '../state';

const GALLERY_TYPES = ['PHOTO', 'VIDEO', 'SCREENSHOT'];

/**
 * A verification upload counts as a screenshot whatever its meta says; otherwise meta must be
 * exactly "Screenshot".
 */
const isScreenshot = (m: DevMedia) => m.isVerifying || m.galleryMedia.meta === 'Screenshot';

/**
 * Screenshots are stored with type photo or video, so PHOTO has to exclude them: a photo with
 * isVerifying true shows under SCREENSHOT and not under PHOTO. An empty type keeps all records.
 */
const ofType = (type: string) => (m: DevMedia) => {
  if (type === 'SCREENSHOT') return isScreenshot(m);
  if (type === 'PHOTO') return m.galleryMedia.type === 'photo' && !isScreenshot(m);
  if (type === 'VIDEO') return m.galleryMedia.type === 'video';
  return true;
};

/**
 * The term is looked for in meta, the campaign name and the company name. A record without a
 * campaign can match on meta alone.
 */
const matches = (search: string, m: DevMedia) => {
  const term = search.toLowerCase();
  return (
    term === '' ||
    [m.galleryMedia.meta, m.campaign?.name, m.campaign?.company.name].some((t) =>
      (t ?? '').toLowerCase().includes(term),
    )
  );
};

/** A row as the app reads it. */
const userMedia = ({ id, createdAt, galleryMedia, campaign }: DevMedia) => ({
  id,
  createdAt,
  galleryMedia,
  ...(campaign
    ? { campaign: { name: campaign.name, status: campaign.status, company: campaign.company } }
    : {}),
});

// The server keeps what an upload says about its file, not the file: photos show a drawing.
const storedUrl = (kind: 'photo' | 'video', id: number, fileName: string) =>
  kind === 'photo'
    ? 'data:image/svg+xml;utf8,' +
      encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#CDB4DB"/><circle cx="160" cy="120" r="48" fill="#FFAFCC"/></svg>',
      )
    : `https://media.invalid/uploads/${id}/${encodeURIComponent(fileName)}`;

export const registerGalleryRoutes = (router: Router, state: DevState) => {
  const signedIn = signedInWith(state);

  // A file goes up with its own media type: any image for a photo, any video for a video.
  const upload = (kind: 'photo' | 'video', mediaKind: 'image' | 'video') =>
    signedIn((req, user) => {
      const form = req.body as MultipartBody | null | undefined;
      // A JSON body also arrives as an object, so the presence of files is what tells a parsed
      // form apart.
      if (!form || typeof form !== 'object' || !('files' in form)) {
        return fail(400, 'Expected a multipart form');
      }
      const file = form.files[kind];
      if (!file) return fail(400, [`${kind} file is required`]);
      // The slash is part of the test, so "image/png" passes for a photo while "imagex/png" does
      // not.
      if (!file.type.startsWith(`${mediaKind}/`)) {
        return fail(400, [`${kind} must be of type ${mediaKind}/*`]);
      }
      const {
        title = '',
        type,
        meta = '',
        tags = '',
        metadata,
        campaignId,
        taskId,
        isVerifying,
      } = form.fields;
      // The type field must repeat the route's kind; a form sent to the photo route with type
      // "video" is refused.
      if (type !== kind) return fail(400, [`type must be ${kind}`]);
      let parsedMetadata: unknown;
      // Metadata is optional, but text that does not parse ends the upload here, before an id is
      // used up or a record stored.
      if (metadata !== undefined) {
        try {
          parsedMetadata = JSON.parse(metadata);
        } catch {
          return fail(400, ['metadata must be JSON']);
        }
      }
      // Taken before the record is built because a video's address contains it: id 12 and "my
      // clip.mp4" end in "12/my%20clip.mp4".
      const id = state.nextId++;
      const media: DevMedia = {
        id,
        userId: user.id,
        createdAt: new Date().toISOString(),
        galleryMedia: { type: kind, url: storedUrl(kind, id, file.filename), meta },
        ...(campaignId !== undefined
          ? {
              campaign: {
                id: Number(campaignId),
                name: `Campaign ${campaignId}`,
                status: 'active',
                company: { name: 'Zavrino' },
              },
            }
          : {}),
        title,
        tags,
        taskId,
        metadata: parsedMetadata,
        isVerifying: isVerifying === 'true',
        file: { fileName: file.filename, contentType: file.type, size: file.size },
      };
      // Added at the front, so the newest upload comes first in the gallery without sorting.
      state.media.unshift(media);
      return { status: 201, body: userMedia(media) };
    });

  router.post('/gallery/photo', upload('photo', 'image'));
  router.post('/gallery/video', upload('video', 'video'));

  router.get(
    '/gallery/user/:userId',
    signedIn((req, user) => {
      // The path id is text, hence the conversion. Members can list just their own gallery;
      // another id gets 403.
      if (String(user.id) !== req.params.userId) return fail(403, 'Forbidden');
      const paging = pageParams(req, 10);
      if (!paging) return badPage();
      const type = req.query.get('type') ?? '';
      if (type !== '' && !GALLERY_TYPES.includes(type)) {
        return fail(400, [`type must be one of: ${GALLERY_TYPES.join(', ')}`]);
      }
      const rows = state.media
        .filter((m) => m.userId === user.id)
        .filter(ofType(type))
        .filter((m) => matches(req.query.get('search') ?? '', m))
        .map(userMedia);
      return { status: 200, body: pageOf(rows, paging) };
    }),
  );

  router.delete(
    '/gallery/user/media/:id',
    signedIn((req, user) => {
      // The owner is part of the lookup, so another member's media gives the same 404 as an id
      // that does not exist.
      const media = state.media.find((m) => String(m.id) === req.params.id && m.userId === user.id);
      if (!media) return fail(404, 'Media not found');
      state.media = state.media.filter((m) => m !== media);
      return { status: 200 };
    }),
  );
};
