import { addRoutes } from '../servers.ts';
import { FILM_TYPE, sampleFilm } from '../data/films.ts';

/**
 * The help films on the platform server, which the player asks for by the film's path:
 *   GET /videos/<name>.mp4    the one sample clip, whatever the film
 */
addRoutes({
  platform: (app) => {
    app.get('/videos/:name{.+\\.mp4}', (c) => {
      const film = sampleFilm();
      return c.body(film, 200, { 'Content-Type': FILM_TYPE, 'Content-Length': String(film.length) });
    });
  },
});
