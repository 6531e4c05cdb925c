// Iron and blood-test follow-up after birth.
import { pathwayScreen } from '../components/MaternityBlocks';

export default pathwayScreen('Postpartum', 'PostpartumScreen');
