/*
 * Builds the OVERSEAS register's add page, passing 'opa' to the factory.
 */
import { OVERSEAS, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(OVERSEAS, 'opa');
