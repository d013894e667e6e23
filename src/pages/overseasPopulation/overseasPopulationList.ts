/*
 * Builds the OVERSEAS register's list page, passing 'opl' to the factory.
 */
import { OVERSEAS, registerListPage } from '../../areas/registers';

export const page = registerListPage(OVERSEAS, 'opl');
