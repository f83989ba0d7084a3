import { FarmSelector } from '../../features/account/views/farm-selector';
import { HomeScreen } from '../../features/home/screens/home-screen';
import { onEntitySelected } from '../reload-steps';

/**
 * The home tab and the "/homeScreen" route. The entity control belongs to the account
 * feature, which the home feature may not import: it is handed in here.
 */
export function HomePage() {
  return <HomeScreen farmSelector={<FarmSelector onEntitySelected={onEntitySelected} />} />;
}
