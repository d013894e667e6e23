/*
 * Builds the OVERSEAS register's edit page, passing 'ope' to the factory.
 */
import { OVERSEAS, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(OVERSEAS, 'ope');
