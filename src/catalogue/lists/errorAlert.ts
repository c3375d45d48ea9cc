import { staticAlert } from '../../components/staticAlert';
import { t } from '../../shell/strings';

/** The catalogue's refusal message: an empty title and "Error". */
export function showErrorAlert(): void {
  staticAlert('', t('Error'));
}
