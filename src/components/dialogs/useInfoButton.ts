import { useLookup, type TextKey } from '../../i18n';
import { useInfoModal } from './InfoModalProvider';

/** The header's information button: opens the information dialog with the text of `key`. */
export function useInfoButton(key: TextKey): () => void {
  const t = useLookup();
  const { show } = useInfoModal();
  return () => show(t(key));
}
