import { translate } from '../../localization/translate';
import { buildHorizontalGap8Separator } from '../layout/gap-separators';
import { SeparatedRow } from '../layout/separated-row';
import { ThemedSvgIcon } from '../layout/themed-svg-icon';
import { TintedIcon } from '../tinted-icon';
import styles from './selected-asset-row.module.css';

export interface SelectedAssetRowProps {
  /** The selected farm or pack-house; absent before one is chosen. */
  name?: string | null;
}

/** The chosen entity with its picture and a drop-down mark; the field around it handles the tap. */
export function SelectedAssetRow({ name }: SelectedAssetRowProps) {
  return (
    <div className={styles.box}>
      <SeparatedRow mainAxisSize="min" separatorBuilder={buildHorizontalGap8Separator}>
        <ThemedSvgIcon
          className={styles.picture}
          lightAsset="assets/images/svg/icons/assetLight.svg"
          darkAsset="assets/images/svg/icons/assetDark.svg"
        />
        <span className={styles.name}>{name ?? translate('notFound')}</span>
        <TintedIcon asset="assets/images/svg/icons/dropDownIcon.svg" className={styles.mark} />
      </SeparatedRow>
    </div>
  );
}
