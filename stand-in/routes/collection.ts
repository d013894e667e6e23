import { addRoutes } from '../servers.ts';
import { COLLECTION_CHECKLIST } from '../data/collection.ts';

/**
 * The inspectors' collection calls of the main server (shared-post bodies: one form field `para`):
 *
 * main
 *   POST getEventcomponentForInfoCollection.action  userId -> the checklist as a bare list: three categories
 *                                                   {id, dmmc, count, bigClass: [{id, dmmc, status, area, score, path, dispose}]}
 * A collection report is a work order of origin "4": MobileCaseReport.action of the work-order routes.
 */
addRoutes({
  main: (app) => {
    app.post('/getEventcomponentForInfoCollection.action', (c) => c.json(COLLECTION_CHECKLIST));
  },
});
