import { useInfoModal } from '../../components/dialogs';
import { useLookup } from '../../i18n';

/** The header's information button: opens the information dialog with the text of `key`. */
export function useInfoButton(key: string): () => void {
  const t = useLookup();
  const { show } = useInfoModal();
  return () => show(t(key));
}
