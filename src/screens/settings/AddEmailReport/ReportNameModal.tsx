import { PickDialog } from '@/components/PickDialog';
import { useTranslation } from '@/localization';

import type { ReportKind } from './catalogue';

export type ReportNameModalProps = {
  data: readonly ReportKind[];
  selectReport: readonly ReportKind[];
  isVisible: boolean;
  onPress: (kind: ReportKind) => void;
  onPressButton: () => void;
  /** The backdrop was pressed. */
  onPressHide: () => void;
};

const name = (kind: ReportKind) => kind.reportName;
const id = (kind: ReportKind) => kind.reportId;

/** The report kinds to mail; a tap chooses or unchooses one, and the dialog stays. */
export function ReportNameModal({ data, selectReport, ...dialog }: ReportNameModalProps) {
  const { t } = useTranslation();
  return (
    <PickDialog
      name={t('email.Report Name')}
      rows={data}
      label={name}
      keyOf={id}
      chosen={selectReport}
      buttonTitle={t('common.Save')}
      {...dialog}
    />
  );
}
