import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/get';
import { isChinese } from '@/utils/country_tools';
import { DeviceCard, statColumns } from '../../widgets/device_card';
import { devicePicture } from '../../widgets/device_pictures';
import { NoCardsView } from '../no_cards_view';
import { PullList } from '../pull_list';
import styles from '../device_lists.module.css';
import { DeviceAllController, type AllDeviceVO } from './device_all_controller';

function ProductCard({ product, onTap }: { product: AllDeviceVO; onTap: () => void }) {
  return (
    <div
      className={styles.product}
      style={{ backgroundImage: `url(${devicePicture(product.image)})` }}
      data-testid="product-card"
    >
      <div className={styles.productText}>
        <span className={styles.productName}>{product.name}</span>
        {isChinese() && <span className={styles.productDes}>{product.des}</span>}
        <button type="button" className={styles.themeButton} onClick={onTap}>
          {product.btnText}
        </button>
      </div>
    </div>
  );
}

/** Tab "0": every device, or the three product cards while there is none. */
export const DeviceAllPage = observer(function DeviceAllPage() {
  const controller = useFind(DeviceAllController, { tag: '0' });
  const list = controller.list.value;
  return (
    <PullList onRefresh={() => controller.refreshData()} testId="device-all">
      {list.length > 0 ? (
        <div className={styles.cards}>
          {list.map((entry, index) => (
            <DeviceCard
              key={`${entry.deviceType}-${entry.deviceId}-${index}`}
              entry={entry}
              title={entry.name ?? ''}
              online={entry.status === 'online'}
              showPerson={entry.owner === true}
              asset={entry.deviceType === 'DOTTING'}
              columns={statColumns(entry)}
              onTap={() => controller.gotoDetail(entry)}
            />
          ))}
        </div>
      ) : (
        <NoCardsView
          reading={controller}
          empty={
            <div className={styles.products}>
              {controller.products.map((product) => (
                <ProductCard
                  key={product.type}
                  product={product}
                  onTap={() => controller.onItemClick(product)}
                />
              ))}
            </div>
          }
        />
      )}
    </PullList>
  );
});
