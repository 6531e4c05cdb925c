// The first and second antenatal visits and the booking blood results.
import { pathwayScreen } from '../components/MaternityBlocks';

export default pathwayScreen('FirstTrimester', 'FirstTrimesterScreen');
