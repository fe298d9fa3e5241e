/*
 * Wraps the shared search home for the ThuocScreen route: connectDayNight takes the component,
 * which hands navigation and the day-night listener on unchanged and keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { connectDayNight, type DayNightProps } from '../shell/connectDayNight';
import type { SearchStackParamList } from '../shell/navigation/routes';
import { SearchHome } from './SearchHome';
import { THUOC_HOME } from './searchHomes';

type Props = StackScreenProps<SearchStackParamList, 'ThuocScreen'> & DayNightProps;

/** The drug tab's home, where the app opens. */
export const ThuocScreen = connectDayNight(({ navigation, daynightListener }: Props) => (
  <SearchHome variant={THUOC_HOME} navigation={navigation} daynightListener={daynightListener} />
));
