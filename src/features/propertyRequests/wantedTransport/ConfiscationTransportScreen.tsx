import { twins } from './model';
import { vehicleApplicationScreen } from './VehicleApplication';

/** A vehicle seized by force: the transport tax stops. */
const ConfiscationTransportScreen = vehicleApplicationScreen(twins.confiscationTransport);

export default ConfiscationTransportScreen;
