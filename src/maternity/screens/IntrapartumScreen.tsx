// The Hb result on admission in labour.
import { pathwayScreen } from '../components/MaternityBlocks';

export default pathwayScreen('Intrapartum', 'IntrapartumScreen');
