import { Hono } from 'hono';
import { samplePicture } from '../samplePictures';

/** Where the sample pictures are served, as a picture host would: the sample data names them under the sandbox's origin. */
export const PICTURES_PATH = '/pictures';

/** The sample data's pictures (`/pictures/products/double-brolo.svg`), drawn for each address; 404 for any other. */
export function pictureRoutes(): Hono {
  const app = new Hono();
  app.get('/*', (c) => {
    const picture = samplePicture(c.req.path.slice(PICTURES_PATH.length + 1));
    if (picture === undefined) return c.text('Not found', 404);
    return c.body(picture, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return app;
}
