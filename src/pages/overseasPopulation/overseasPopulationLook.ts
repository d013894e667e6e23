/*
 * Builds the OVERSEAS register's look page, passing 'oplo' to the factory.
 */
import { OVERSEAS, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(OVERSEAS, 'oplo');
