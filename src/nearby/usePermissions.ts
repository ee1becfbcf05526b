import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { locationPermissions, type LocationPermissions } from './locationPermission';

/** `checkPermission`, `alertRequirePermission` and `getCurrentPosition` in the current language. */
export function usePermissions(): LocationPermissions {
  const { t } = useTranslation();
  return useMemo(() => locationPermissions(t), [t]);
}
