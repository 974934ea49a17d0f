/*
 * Draws the points mall from constants in the markup: the balance and twenty identical goods cards
 * are fixed, and nothing is fetched. The controller is needed for clicks alone. Each card's
 * exchange button calls the same onItemClick without saying which card it was, so all of them lead
 * to the one order information route.
 */
import { observer } from 'mobx-react-lite';
import { GiftOutline } from 'antd-mobile-icons';
import goodsPicture from '@/assets/images/bg_logo.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind } from '@/platform/get';
import { IntegralController } from './integral_controller';
import styles from './integral_page.module.css';

/**
 * The numbers 0 to 19 serve as React keys and set how many cards are drawn; a card shows nothing
 * of its number.
 */
const GOODS = Array.from({ length: 20 }, (_, i) => i);

/** The points mall with its fixed sample content. */
export const IntegralPage = observer(function IntegralPage() {
  // Looked up rather than built here, so IntegralBinding has to register the controller before
  // this renders.
  const controller = useFind(IntegralController);
  return (
    <div className={styles.page} data-testid="integral-page">
      <AppBarWidget
        title="积分"
        onBack={() => Get.back()}
        actions={[
          <button key="rules" type="button" className={styles.rules}>
            规则
          </button>,
        ]}
      />
      <div className={styles.scroll}>
        <div className={styles.band}>
          <div className={styles.bar} />
          <div className={styles.card}>
            <span className={styles.label}>
              <GiftOutline />
              我的积分
            </span>
            <span className={styles.points} data-testid="points">
              300000
            </span>
            <span className={styles.statement}>积分账单</span>
          </div>
        </div>
        <div className={styles.heading}>兑换商品</div>
        <div className={styles.grid}>
          {GOODS.map((i) => (
            <div key={i} className={styles.goods} data-testid="goods">
              <img className={styles.picture} src={goodsPicture} alt="" />
              <span className={styles.name}>name</span>
              <span className={styles.limited}>限购</span>
              <span className={styles.price}>
                <GiftOutline />
                积分
                <button type="button" className={styles.exchange} onClick={() => controller.onItemClick()}>
                  兑换
                </button>
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

export default IntegralPage;
