/*
 * Shows the carousels, ratings, tags and city names of the component kit side by side. The
 * pictures are generated by `picture` from two colours and a label, so no image files are needed.
 * Presses end in a toast or in the `stars` state. The section is laid out at full width for the
 * carousels, and so the captions and the remaining samples bring their own inset.
 */
import { useState } from 'react';

import { Toast } from '@/kit';
import { Row, View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CardSwiper, CityCode, Rating, Swiper, Tag, type SwiperOrderProps } from '@/kit/componentsBarrel';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Inset, Samples, Section } from './parts';
import { picture } from './pictures';

/**
 * Fixes the last two arguments, so the banners differ only in colours, label and link.
 */
const banner = (from: string, to: string, label: string) => picture(from, to, label, 750, 300);

/**
 * One entry for each case of `url`: a web link, a script link, and none at all.
 */
const BANNERS = [
  { image: banner('#FF7451', '#FFB53D', '新人活动'), url: 'https://www.example.com/activity' },
  // A script link is never pressable.
  { image: banner('#3478FF', '#5CAAF1', '脚本链接'), url: 'javascript:alert(1)' },
  { image: banner('#28EC96', '#1FCE8C', '没有链接') },
];

export function CarouselSection() {
  const theme = useThemeCtx();
  // Bound to the first rating and the text beside it, so a tap on the second star reads 2 星; the
  // other two ratings have fixed values and no change handler.
  const [stars, setStars] = useState(4);
  // Built inside the component because the gradients come from the current theme. The last card
  // leaves out the icon, the button label and the handler, and turns `txtWhite` off so that its
  // text stays readable on the light gradient.
  const cards: SwiperOrderProps[] = [
    {
      leftIcon: picture('#3478FF', '#5CAAF1', '单'),
      title: '新订单 全身推拿 90分钟',
      subTitle: '西湖区 距您 2.1km',
      rightLabel: '去接单',
      color: theme.LINEAR_ORANGE,
      onRightPress: () => Toast.message('去接单'),
    },
    {
      title: '本周收入已结算',
      subTitle: '￥ 3,680.00',
      rightLabel: '查看',
      color: theme.LINEAR_BLUE,
      onRightPress: () => Toast.message('查看'),
    },
    { title: '浅色卡片', subTitle: '深色文字', color: theme.LINEAR_WHITE, txtWhite: false },
  ];
  return (
    <Section title="轮播 评分 标签 城市名" testID="kit-carousels" full>
      <Caption inset>CardSwiper（带指向箭头）</Caption>
      <CardSwiper data={cards} showArrow />
      <Caption inset>Swiper（第 1 张是 https 链接可点；第 2 张是 javascript: 链接不可点；第 3 张无链接）</Caption>
      <Swiper images={BANNERS} />
      <Inset>
        <Caption>Rating（组件桶）</Caption>
        <Row>
          <Rating type="star" value={stars} onChange={setStars} size={22} />
          <Txt h3 c3 ml={CONFIG.GAP.FOURTH}>{`${stars} 星`}</Txt>
        </Row>
        <View mt={CONFIG.GAP.SECOND}>
          <Rating value={4.5} />
        </View>
        <View mt={CONFIG.GAP.SECOND}>
          <Rating type="star" value={5} size={16} />
        </View>
        <Caption>Tag（组件桶）</Caption>
        <Samples>
          <View mr={CONFIG.GAP.FOURTH}>
            <Tag content="实心" type="primary" color={theme.BRAND_COLOR} size={12} />
          </View>
          <View mr={CONFIG.GAP.FOURTH}>
            <Tag content="描边" color="#3478FF" size={12} />
          </View>
          <Tag content="可点" color="#1FCE8C" size={12} onPress={(content) => Toast.message(`点了 ${String(content)}`)} />
        </Samples>
        <Caption>CityCode</Caption>
        <CityCode code="330106" txtProps={{ h4: true }} />
        <CityCode code="330106" level={2} txtProps={{ h4: true, c2: true }} />
        <CityCode code={{ code: '110105' }} txtProps={{ h4: true, c3: true }} />
      </Inset>
    </Section>
  );
}
