/*
 * Holds the ready-made introduction phrases in three languages and turns them into numbered
 * options. The table itself carries no numbers: a phrase's value is its position, added when the
 * list is asked for. Order is therefore part of the data, and each call gives new option objects.
 */
import type { LngOption } from "@/app/utils/lng";

/**
 * An option still without its value, so a number cannot be written by hand in the table and drift
 * from the position.
 */
type Phrase = Omit<LngOption<number>, "value">;

/**
 * The position is the phrase's value, counted from 0: the home appliance phrase stands third and
 * gets 2. Inserting, removing or reordering an entry changes the value of those after it, so a
 * value kept elsewhere would then select another phrase. A new phrase at the end leaves the
 * existing values alone.
 */
const PHRASES: Phrase[] = [
  {
    en: "Hi, I'm your electrical appliance expert!",
    hk: "你好，我是你的電器專家！",
    cn: "你好，我是你的电器专家！",
  },
  { en: "Hi, I'm your camera expert!", hk: "你好，我是你的相機專家！", cn: "你好，我是你的相机专家！" },
  {
    en: "Hi, I'm your home appliance expert!",
    hk: "你好，我是你的家電專家！",
    cn: "你好，我是你的家电专家！",
  },
  { en: "Hi, I'm your mobile phone expert!", hk: "你好，我是你的手機專家！", cn: "你好，我是你的手机专家！" },
  { en: "Hi, I'm your beauty expert!", hk: "你好，我是你的美容專家！", cn: "你好，我是你的美容专家！" },
  { en: "Hi, I'm your watch expert!", hk: "你好，我是你的手錶專家！", cn: "你好，我是你的手表专家！" },
  {
    en: "Hi, I'm your multimedia gadget expert!",
    hk: "你好，我是你的電腦專家！",
    cn: "你好，我是你的电脑专家！",
  },
  {
    en: "Hi, I'm your audio and video expert!",
    hk: "你好，我是你的影音專家！",
    cn: "你好，我是你的影音专家！",
  },
  {
    en: "I'm always glad to help you find the right product.",
    hk: "我很樂意幫你找到最合適的產品。",
    cn: "我很乐意帮你找到最合适的产品。",
  },
  {
    en: "Ask me anything, I'm happy to answer your questions.",
    hk: "有任何問題都可以問我，我很樂意解答。",
    cn: "有任何问题都可以问我，我很乐意解答。",
  },
  {
    en: "Love photography? Let me help you pick the right camera and lenses.",
    hk: "喜歡攝影？讓我幫你挑選合適的相機和鏡頭。",
    cn: "喜欢摄影？让我帮你挑选合适的相机和镜头。",
  },
  {
    en: "Just got a new phone or computer? I can help you set it up.",
    hk: "剛買了新手機或電腦？我可以幫你設定。",
    cn: "刚买了新手机或电脑？我可以帮你设置。",
  },
  {
    en: "Not sure which phone suits you? Let's compare the options together.",
    hk: "不確定哪款手機適合你？我們一起比較吧。",
    cn: "不确定哪款手机适合你？我们一起比较吧。",
  },
  {
    en: "Looking for home appliances? I can recommend ones that fit your home.",
    hk: "想選購家電？我可以推薦適合你家居的款式。",
    cn: "想选购家电？我可以推荐适合你家居的款式。",
  },
  {
    en: "Want to cook healthier? Ask me how to get the most out of an air fryer.",
    hk: "想煮得更健康？問我如何善用氣炸鍋。",
    cn: "想煮得更健康？问我如何善用空气炸锅。",
  },
  {
    en: "I'd love to share beauty tips and the products that work best for you.",
    hk: "我很樂意分享美容心得和最適合你的產品。",
    cn: "我很乐意分享美容心得和最适合你的产品。",
  },
  {
    en: "Choosing a television? I'll help you find the right size and picture.",
    hk: "選購電視？我會幫你找到合適的尺寸和畫質。",
    cn: "选购电视？我会帮你找到合适的尺寸和画质。",
  },
  {
    en: "Message me any time, I'll reply as soon as I can.",
    hk: "隨時給我留言，我會盡快回覆。",
    cn: "随时给我留言，我会尽快回复。",
  },
  {
    en: "Tell me what you need and I'll find the best deal for you.",
    hk: "告訴我你的需要，我會為你找到最優惠的選擇。",
    cn: "告诉我你的需要，我会为你找到最优惠的选择。",
  },
  {
    en: "Visit me in the shop and try the latest products in person.",
    hk: "歡迎到店找我，親身體驗最新產品。",
    cn: "欢迎到店找我，亲身体验最新产品。",
  },
];

/** Phrases a staff member can show customers; values 0 to 19. */
export function getSelfIntroduction(): LngOption<number>[] {
  // The spread copies each phrase, so a caller that edits an option does not change the shared
  // table.
  return PHRASES.map((phrase, value) => ({ ...phrase, value }));
}
