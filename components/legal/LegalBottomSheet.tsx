import { BottomSheet } from '@/components/ui';

export type LegalDocumentType = 'privacy' | 'terms';

interface LegalBottomSheetProps {
  visible: boolean;
  type: LegalDocumentType;
  onClose: () => void;
}

export default function LegalBottomSheet({ visible, type, onClose }: LegalBottomSheetProps) {
  const title = type === 'privacy' ? 'سياسة الخصوصية' : 'شروط الاستخدام';
  return <BottomSheet visible={visible} title={title} onClose={onClose} />;
}
