/*
 * Makes TabLayout the layout around the home, journey and stats routes.
 */
import { TabLayout } from '@/screens/tab-layout';

export default TabLayout;
