/**
 * What each of kelo's choice pictures chooses, by "texture/map/<folder>/<picture>": the step its button runs
 * in the level's story, said in a few words. A picture that several levels show chooses the same thing in
 * each.
 */
import { type Caption, c } from "../common/captions.js";

type Rows = Readonly<Record<string, readonly [zh: string, en: string]>>;

const CHOICES: Rows = {
  // level 1: what wakes her, then breakfast
  "level11/btn_11_1": ["闹钟叫醒", "Alarm clock"],
  "level11/btn_11_2": ["妈妈叫醒", "Mom wakes her"],
  "level11/btn_11_3": ["吃早餐", "Eat breakfast"],
  "level11/btn_11_4": ["不吃就走", "Skip breakfast"],
  // level 2: the way to school, then the broken bicycle
  "level13/btn3_2_2": ["骑自行车", "Ride a bike"],
  "level11/btn_11_6": ["搭男孩的车", "Ride with a boy"],
  "level12/btn_12_1": ["让他修车", "Let him fix it"],
  "level12/btn_12_2": ["坐他的车走", "Ride behind him"],
  // level 3: over the gap, then the broken bicycle
  "level4/btn_4_3": ["坐气球飞", "Fly by balloon"],
  "level12/btn_12_4": ["骑车跳过去", "Jump the bike"],
  "level13/btn1_2": ["自己修车", "Fix it herself"],
  "level12/btn2_3": ["让男孩修", "Let the boy fix it"],
  // level 4: the car beside her, then the headmaster
  "level13/btn2_1": ["扔钉子", "Throw nails"],
  "level13/btn2_2": ["撞过去", "Ram it"],
  "level13/btn3_1": ["指着鸟引开", "Point at a bird"],
  "level13/btn3_2": ["和校长打架", "Fight him"],
  // level 5: the bottle, then the fire
  "level14/btn_14_1": ["扔回去", "Throw it back"],
  "level14/btn_14_2_2": ["踢他", "Kick him"],
  "level14/btn_14_3": ["泼水", "Pour water"],
  "level14/btn_14_4": ["灭火器", "Extinguisher"],
  // level 6: the smoking students
  "level14/btn_14_5": ["扔了就跑", "Throw and run"],
  "level14/btn_14_6": ["打电话给老师", "Call the teacher"],
  // level 7: the car beside them, then the passer-by
  "level15/btn_15_1": ["加速超车", "Pull ahead"],
  "level13/btn_15_3": ["骑车走掉", "Ride past"],
  "level13/btn_15_4": ["扶她过马路", "Help her across"],
  // level 8: the broken bicycle, then a sum
  "level15/btn_2_1": ["大炮发射", "Cannon"],
  "level16/btn_1_1": ["答 25", "Answer 25"],
  "level16/btn_1-2": ["答 15", "Answer 15"],
  // level 9: a sum, then the test
  "level16/btn_2_1": ["答 30", "Answer 30"],
  "level16/btn_2_2": ["答 40", "Answer 40"],
  "level16/btn_3_1": ["让手机响", "Ring the phone"],
  "level16/btn_3_2": ["认真考试", "Do the test"],
  // level 10: the queue jumpers, then the man in her way
  "level17/btn_1_1": ["水枪", "Water gun"],
  "level5/btn_5_4": ["打一架", "Fight"],
  "level17/btn_2_1": ["打电话叫男孩", "Call the boy"],
  "level17/btn_2_2": ["扔东西", "Throw something"],
  // level 11: the drinks machine, then the ice cream
  "level17/btn_3_1": ["投币", "Put in coins"],
  "level17/btn_3_2": ["踢机器", "Kick the machine"],
  "level18/btn_1_2": ["买冰淇淋", "Buy ice cream"],
  "level18/btn_1_1": ["要两个", "Ask for two"],
  // level 12: the rain, then the red light
  "level18/btn_2_1": ["披上外套", "Share a coat"],
  "level18/btn_2_2": ["打车", "Hail a car"],
  "level18/btn_3_1": ["闯红灯", "Run the red light"],
  "level18/btn_3_2": ["等绿灯", "Wait for green"],
  // level 13: the handsome boy, the book, the rival
  "level19/btn_1_1": ["香蕉皮", "Banana peel"],
  "level19/btn_1_2": ["那本书", "The book"],
  "level9/btn_9_3_2": ["卖书", "Sell the book"],
  "level19/btn_3_2": ["放电", "Dazzle him"],
  // level 14: the ghost in the library
  "level20/btn_1_1": ["四处看看", "Look around"],
  "level20/btn_1_2": ["喇叭", "Loudspeaker"],
  "level20/btn_2_1": ["打开盒子", "Open the box"],
  "level20/btn_2_2": ["吸尘器", "Vacuum it"],
  "level20/btn_3_1": ["男孩来救", "The boy"],
  "level20/btn_3_2": ["扔东西", "Throw something"],
  // level 15: getting ready
  "level21/btn_1_1": ["口红", "Lipstick"],
  "level21/btn_1_2": ["化妆", "Make-up"],
  "level21/btn_2_1": ["蓝色", "Blue"],
  "level21/btn_2_2": ["粉色", "Pink"],
  "level21/btn_3_1": ["宝石", "Gem"],
  "level21/btn_3_2": ["珍珠", "Pearl"],
  // level 16: what to take, then the way there
  "level22/btn_1_1": ["爬高去够", "Reach up high"],
  "level22/btn_1_2": ["拿红包", "Take the red bag"],
  "level22/btn_2_1": ["换套衣服", "Change outfit"],
  "level22/btn_2_2": ["换高跟鞋", "High heels"],
  "level22/btn_3_1": ["开车", "Drive"],
  "level22/btn_3_2": ["坐地铁", "Take the subway"],
  // level 17: the train door, then the thief
  "level23/btn_1_1": ["第一个冲上车", "Rush in first"],
  "level23/btn_2_1": ["用枪", "A gun"],
  "level23/btn_2_2": ["打电话报警", "Phone for help"],
  // level 18: who wakes her, then the queue
  "level23/btn_3_1": ["年轻人", "The young man"],
  "level23/btn_3_2": ["老大爷", "The old man"],
  "level25/btn_1_1": ["冲过去吵", "Storm at it"],
  "level25/btn_1_2": ["绕过队伍", "Pass it by"],
  // level 19: the hot boss, then the résumé
  "level25/btn_2_1": ["开空调", "Air conditioner"],
  "level25/btn_2_2": ["电扇", "Fan"],
  "level25/btn_3_1": ["不给简历", "No résumé"],
  "level25/btn_3_2": ["递上简历", "Hand it over"],
  // level 20: the door scanner, the printer, a drink for the boy
  "level24/btn_1_1": ["刷卡", "Swipe a card"],
  "level24/btn_1_2": ["刷脸", "Show her face"],
  "level24/btn_2_1": ["自己修", "Fix it herself"],
  "level24/btn_2_2": ["加墨水", "Add ink"],
  "level24/btn_3_1": ["咖啡", "Coffee"],
  "level24/btn_3_2": ["橙汁", "Orange juice"],
  // level 21: how to travel, after the crash, on again
  "level16/btn_4_5": ["手机叫车", "Call a car"],
  "level2/btn_4_1": ["招手拦车", "Hail a car"],
  "level26/btn_3_1": ["上车走", "Get in the car"],
  "level26/btn_3_2": ["坐车离开", "Drive off"],
  // level 22: the breakdown, the mechanic, the bump
  "level3/btn_3_3": ["用手机", "Use the phone"],
  "level27/btn_2_1": ["亲他一下", "Kiss him"],
  "level27/btn_2_2": ["付钱", "Pay him"],
  // level 23: the cheating boyfriend
  "level1/btn_1_1": ["扇他耳光", "Slap him"],
  "level1/btn_1_2": ["一杯水", "A glass of water"],
  "level1/btn_1_3_2": ["让他发誓", "Make him swear"],
  "level1/btn_1_4": ["时光倒流", "Turn back time"],
  // level 24: making up, then the rival
  "level1/btn_1_5": ["戒指", "A ring"],
  "level1/btn_1_6": ["玫瑰", "A rose"],
  "level1/btn_2_1": ["泼水", "Throw water"],
  "level2/btn_2_2": ["扔东西打她", "Throw at her"],
  // level 25: the bill, then the rain
  "level2/btn_2_3": ["不付钱跑", "Run off"],
  "level2/btn_2_4": ["等着", "Wait"],
  "level2/btn_2_5": ["靠近男友", "Turn to him"],
  // level 26: the roach, the heat, bedtime
  "level3/btn_3_1": ["拖鞋拍", "Swat with a shoe"],
  "level3/btn_3_2": ["杀虫喷雾", "Bug spray"],
  "level3/btn_3_3_2": ["打给前台", "Call reception"],
  "level3/btn_3_4": ["让男友来", "Let him do it"],
  "level3/btn_3_5": ["去睡觉", "Go to bed"],
  "level3/btn_3_6": ["先洗澡", "Shower first"],
  // level 27: the rain, the water, the rival
  "level4/btn_4_1": ["雨伞", "Umbrella"],
  "level4/btn_4_4": ["蹚水过去", "Wade across"],
  "level4/btn_4_6": ["让他走", "Let him go"],
  // level 28: the hotel door
  "level5/btn_5_1": ["扮客房服务", "Room service"],
  "level5/btn_5_2": ["撞门", "Break the door"],
  "level5/btn_5_3": ["推开他", "Push him"],
  // level 29: the suspicious room, the liar
  "level5/btn_5_5": ["警犬", "Sniffer dog"],
  "level5/btn_5_6": ["蟑螂", "Cockroach"],
  "level6/btn_6_2_2": ["揍他", "Hit him"],
  // level 30: the locked door, the hidden rival
  "level6/btn_6_3": ["放火烧门", "Set it on fire"],
  "level6/btn_6_5": ["风扇", "Fan"],
  "level6/btn_6_6": ["老鼠", "Mouse"],
  // level 31: the crowd, the film
  "level7/btn_7_3": ["撒钱", "Throw money"],
  "level7/btn_7_2": ["爱情片", "Romance"],
  "level7/en/btn_7_2": ["爱情片", "Romance"],
  "level7/btn_7_1": ["恐怖片", "Horror film"],
  "level7/en/btn_7_1": ["恐怖片", "Horror film"],
  // level 32: the chatterer, the phone, the ghost film
  "level8/btn_8_1": ["口罩", "Face mask"],
  "level8/btn_8_3": ["吃东西", "Eat"],
  "level8/btn_8_5": ["扔鞋", "Throw shoes"],
  "level8/btn_8_6": ["捂眼睛", "Cover her eyes"],
  // level 33: to the zoo, the keeper, the duck
  "level9/btn_9_1": ["自行车", "Bicycle"],
  "level9/btn_9_2": ["大炮", "Cannon"],
  "level9/btn_9_4": ["门票", "Ticket"],
  "level9/btn_9_3": ["撒钱", "Throw money"],
  "level9/btn_9_5": ["绳子", "Rope"],
  "level9/btn_9_6": ["食物", "Food"],
  // level 34: the flower garden, the pursuer, the wall
  "level10/btn_10_3": ["踢他", "Kick him"],
  "level10/btn_10_5": ["爬墙", "Climb it"],
  "level10/btn_10_6": ["飞过去", "Fly over"],
  // level 35: the dog, its owner
  "level30/img_lv28_t": ["踢狗", "Kick the dog"],
  "level30/img_lv28_gt": ["不管它", "Leave it"],
  "level30/img_lv28_q": ["给钱", "Offer money"],
  "level30/img_lv28_dj": ["打一架", "Fight"],
  // level 36: the bodyguard, the black car
  "level31/img_grass2": ["躲进草丛", "Hide in the grass"],
  "level31/img_lv29_Skate1": ["滑板", "Skateboards"],
  "level31/img_lv29_Gostraight": ["直走", "Straight on"],
  "level31/img_lv29_descendstairs": ["下楼梯", "Down the stairs"],
  // level 37: the old man, his demand, the way home
  "level32/img_lv7": ["叫救护车", "Call an ambulance"],
  "level32/img_lv30_1": ["扶他起来", "Help him up"],
  "level32/img_lv30_3": ["跟他理论", "Stand up to him"],
  "level32/img_lv30_4": ["给钱", "Pay him"],
  "level32/img_lv30_5": ["打车", "Taxi"],
  "level32/img_lv30_6": ["骑车", "Bicycle"],
  // level 38: the overtime story, the chase
  "level33/img_lv_31_1": ["大吵一架", "Make a scene"],
  "level33/img_lv31_2": ["递公文包", "Hand him his bag"],
  "level33/img_lv_31_3": ["打车", "Taxi"],
  "level33/img_lv_31_4": ["自行车", "Bicycle"],
  // level 39: the office guard
  "level34/img_lv32_1": ["保安制服", "Guard's uniform"],
  "level34/img_lv32_2": ["白领装", "Office outfit"],
  "level34/img_lv32_3": ["步行上楼", "On foot"],
  "level34/en/img_lv32_3": ["步行上楼", "On foot"],
  "level34/img_lv32_4": ["坐电梯", "Take the lift"],
  // level 40: the cleaner's disguise
  "level35/img_lv33_1": ["抢她衣服", "Grab her clothes"],
  "level35/img_lv33_2": ["说今天换岗", "Job-swap day"],
  "level35/img_lv33_4": ["敲门", "Knock"],
  "level35/img_lv33_5": ["门卡", "Door card"],
  // level 41: the cheating boyfriend
  "level36/img_lv33_6": ["当场发火", "Lash out"],
  "level36/img_lv33_7": ["扇他耳光", "Slap him"],
  // level 42: the reply in the chat
  "level37/img_lv35_xbk": ["回复一", "First reply"],
  "level37/img_lv35_jb": ["回复二", "Second reply"],
  "level37/en/img_lv35_jb": ["回复二", "Second reply"],
  // level 43: a drink, the man's flowers
  "level38/img_lv36_kl": ["可乐", "Cola"],
  "level38/img_lv36_wine_glass1": ["红酒", "Wine"],
  "level38/img_lv36_h": ["收下花", "Take the flowers"],
  "level38/img_lv36_no": ["拒绝", "Say no"],
  // level 44: one room, the messages
  "level39/img_lv37_no2": ["不去", "Refuse"],
  "level39/img_lv37_y2": ["跟他去", "Go with him"],
  "level39/img_lv37_110": ["报警", "Call the police"],
  "level39/img_lv37_jmdz": ["揍他", "Go for him"],
  // level 45: ill at home
  "level40/img_lv38_pill_red": ["妈妈的红药", "Mom's red pill"],
  "level40/img_lv38_doctor": ["医生", "The doctor"],
  "level40/img_lv38_Needletube": ["打针", "Injection"],
  "level40/img_lv38_pill_green": ["绿色药片", "Green pill"],
  "level40/img_lv38_flower1": ["送花", "Give flowers"],
  "level40/img_lv38_fallill": ["装病", "Still unwell"],
  // level 46: making herself ill
  "level41/img_lv39_Treadmill": ["跑步机", "Treadmill"],
  "level41/img_lv39_pill_red": ["红药片", "Red pill"],
  "level41/img_lv39_water": ["喝水", "Water"],
  // level 47: a drink, something for the doctor
  "level42/img_lv40_water1": ["自己拿水", "Reach for water"],
  "level42/img_lv40_an": ["按呼叫铃", "Call button"],
  "level42/img_lv40_music": ["唱歌", "Sing"],
  "level42/img_lv40_tv": ["看电视", "Watch TV"],
  // level 48: waiting for the doctor
  "level41/img_lv39_doctor": ["去找医生", "Go to the doctor"],
  "level45/img_lv42_Confession": ["表白", "Confess love"],
  "level45/img_lv42_talk": ["聊聊天", "Talk"],
  // level 49: getting well, the children
  "level44/img_lv41_Chickensoup": ["鸡汤", "Chicken soup"],
  "level44/img_lv41_rest": ["休息", "Rest"],
  "level44/img_lv41_ball": ["扔球", "Throw the ball"],
  "level44/img_lv41_chair": ["轮椅", "The chair"],
  // level 50: the doctor's visit
  "level45/img_lv42_Apple": ["苹果", "An apple"],
  // level 51: leaving the hospital, a dress
  "level46/img_lv40_walk": ["独自走开", "Walk off alone"],
  "level46/img_lv42_Confession1": ["表白", "Confess love"],
  "level46/img_lv44_skirt1": ["第一条裙子", "First dress"],
  "level46/img_lv44_skirt2": ["第二条裙子", "Second dress"],
  // level 52: the chicken soup, seeing him off
  "level47/img_lv45_soup2": ["自己喝", "Drink it herself"],
  "level47/img_lv45_doctor": ["给医生喝", "Serve the doctor"],
  "level47/img_lv45_Ring": ["戒指", "A ring"],
  "level47/img_lv45_lip": ["亲吻", "A kiss"],
  // level 53: the robber, the beggar
  "level48/img_lv46_money": ["给钱", "Give money"],
  "level48/img_lv46_stick": ["棍子", "A stick"],
  "level48/img_46_foot": ["用脚", "Use her foot"],
  // level 54: a walk in the park
  "level49/img_lv47_hand": ["牵手", "Take his hand"],
  "level49/img_lv47_hug": ["拥抱", "Hug him"],
  "level49/img_lv47_smell": ["闻花", "Smell it"],
  "level49/img_lv47_phone": ["拍照", "Take a photo"],
  // level 55: asking after the doctor
  "level50/img_lv48_2": ["问护士", "Ask the nurse"],
  "level50/img_lv48_1": ["问保安", "Ask the guard"],
  "level50/img_lv48_4": ["扶他", "Help him"],
  "level50/img_lv48_3": ["跳过去", "Jump over"],
  "level50/img_lv48_5": ["摸摸头", "Pat her head"],
  "level50/img_lv48_lollipop": ["棒棒糖", "Lollipop"],
  // level 56: the book on the shelf, the search
  "level51/img_lv49_2": ["伸手够", "Reach for it"],
  "level51/img_lv49_1": ["踩椅子", "Climb a chair"],
  "level51/img_lv49_4": ["往里找", "Search further in"],
  "level51/img_lv49_3": ["床边找", "Search by the bed"],
  // level 57: the wolf, the bear
  "level52/img_lv50_shoes": ["扔鞋", "Throw a shoe"],
  "level52/img_lv50_fist": ["拳头", "Fists"],
  "level52/img_lv50_fist1": ["再打", "Fight again"],
  "level52/img_lv50_graveyard_skull": ["装死", "Play dead"],
  // level 58: the tent, the knock, the way there
  "level53/img_lv40_walk": ["走开", "Walk off"],
  "level53/img_lv42_talk": ["谈谈", "Talk"],
  "level53/img_lv51_door2": ["直接开门", "Open at once"],
  "level53/img_lv51_door1": ["先看看", "Look first"],
  "level53/img_lv_31_4": ["骑车", "By bicycle"],
  "level53/btn_4_5": ["坐车", "By car"],
  // level 59: the door, the bed, the confession
  "level54/img_lv33_4": ["敲门", "Knock"],
  "level54/img_lv52_key": ["钥匙", "Key"],
  "level54/img_lv49_3": ["看床上", "Check the bed"],
  "level54/img_lv52_window_curtains1": ["拉窗帘", "The curtains"],
  "level54/img_lv49_door2": ["转身离开", "Walk out"],
  // level 60: the bar, thirsty at home, the call
  "level55/img_lv53_wine_glass": ["再喝", "Drink more"],
  "level55/img_lv53_car": ["坐车回家", "Ride home"],
  "level55/img_lv40_water1": ["去倒水", "Fetch water"],
  "level55/img_lv53_mom": ["找妈妈", "Call Mom"],
  "level55/img_lv53_answer": ["接电话", "Answer"],
  "level55/img_lv53_hang up": ["挂断", "Hang up"],
  // level 61: the sleeping cat
  "level56/img_lv54_cat": ["摸猫", "Stroke the cat"],
  "level56/img_lv54_food": ["喂猫", "Feed the cat"],
  "level56/img_lv54_walk": ["继续走", "Walk on"],
  // level 62: the private place, the guard
  "level57/img_lv55_door": ["走大门", "The gate"],
  "level57/img_lv55_ladder": ["梯子", "Ladder"],
  "level57/img_lv55_mow": ["趴在草里", "Lie in the grass"],
  "level57/img_lv55_cleaning": ["假装打扫", "Pretend to clean"],
  // level 63: the drowning boy
  "level58/img_Swimming_ring": ["扔泳圈", "Throw a ring"],
  "level58/img_lv56_bikini": ["跳下水", "Jump in"],
  "level58/img_lv56_kiss": ["人工呼吸", "Mouth-to-mouth"],
  "level58/img_lv56_trumpet": ["喊人", "Shout for help"],
  // level 64: rid of the friend, the food
  "level59/img_lv57_phone": ["打电话支开", "Phone her away"],
  "level59/img_lv57_friend": ["请她先走", "Ask her to go"],
  "level59/img_lv57_durian": ["榴莲蛋糕", "Durian cake"],
  "level59/img_lv57_western food": ["西餐", "Western food"],
  // level 65: the order, the fallen waiter
  "level60/img_lv58_valentine set": ["情侣套餐", "Couples' set"],
  "level60/en/img_lv58_valentine set": ["情侣套餐", "Couples' set"],
  "level60/img_lv58_family package": ["家庭套餐", "Family package"],
  "level60/en/img_lv58_family package": ["家庭套餐", "Family package"],
  "level60/img_hzp": ["补妆", "Fix her make-up"],
  "level60/img_lv58_waiter": ["冲服务员发火", "Blame the waiter"],
  // level 66: the robber three times
  "level61/img_phone": ["打电话", "Phone"],
  "level61/img_dog": ["放狗", "The dog"],
  "level61/img_stone": ["扔石头", "Throw a stone"],
  "level61/img_ljt": ["扔垃圾桶", "Throw the bin"],
  "level61/img_lv59_YBZY": ["密码一", "First code"],
  "level61/img_lv59_VDZV": ["密码二", "Second code"],
  // level 67: the gas, the mouse
  "level62/img_lv60_window": ["开窗", "Open the window"],
  "level62/img_lv60_mask": ["面具", "Mask"],
  "level62/img_lv60_cheese": ["奶酪", "Cheese"],
  "level62/img_lv60_small": ["缩小药水", "Shrinking potion"],
  // level 68: the colours, the curtain
  "level63/img_lv61_red and yellow": ["红加黄", "Red and yellow"],
  "level63/img_lv61_yellow and green": ["黄加绿", "Yellow and green"],
  "level63/img_lv61_palm": ["按手印", "Hand print"],
  "level63/img_lv61_boom": ["炸弹", "Bomb"],
  // level 69: the route home, the sleeper
  "level64/img_lv62_A": ["路线 A", "Route A"],
  "level64/img_lv62_B": ["路线 B", "Route B"],
  "level64/img_lv62_clock": ["闹钟", "Alarm clock"],
  "level64/img_lv62_bucket": ["一桶水", "Bucket of water"],
  // level 70: what to wear, the drunk
  "level65/img_lv63_long": ["长裙", "Long skirt"],
  "level65/img_lv63_short": ["短裙", "Short skirt"],
  "level65/img_lv63_money": ["给钱", "Give money"],
  "level65/img_lv63_rock": ["石头", "A stone"],
  // level 71: the moment, the wound
  "level66/img_lv64_swan": ["天鹅", "Swans"],
  "level66/img_lv64_crowd": ["人群", "A crowd"],
  "level66/img_lv64_herb": ["草药", "A herb"],
  "level66/img_lv64_woundplast": ["创可贴", "A plaster"],
  // level 72: a place to rest
  "level67/img_lv65_bench": ["长椅", "The bench"],
  "level67/img_lv65_clothes": ["铺衣服", "His clothes"],
  "level67/img_lv65_kaozhe": ["靠着他", "Lean on him"],
  "level67/img_lv65_likai": ["离开", "Leave"],
  // level 73: the thief's chase
  "level68/img_lv66_taxi": ["打车", "Taxi"],
  "level68/img_lv66_bicycle": ["骑车", "Bicycle"],
  "level68/img_lv66_rope": ["钩子绳", "Hook and rope"],
  "level68/img_lv66_plunger": ["皮搋子", "Plunger"],
  // level 74: the dog, the camera
  "level69/img_lv67_frisbee": ["飞盘", "Frisbee"],
  "level69/img_lv67_stick": ["棍子", "A stick"],
  "level69/img_lv67_fire": ["灭火器", "Extinguisher"],
  "level69/img_lv67_hydrauilc giant": ["水枪", "Water gun"],
  // level 75: past the guard, the thief
  "level70/btn_lv68_huatang": ["躲起来", "Hide"],
  "level70/btn_lv68_men": ["进门", "Through the door"],
  "level70/btn_lv68_diqiuyi": ["地球仪", "The globe"],
  "level70/btn_lv68_jirou": ["秀肌肉", "Show muscles"],
  // level 76: the scoundrel, the manhole
  "level71/btn_lv69_qiangbao": ["给钱", "Pay him off"],
  "level71/btn_lv69_run": ["跑", "Run"],
  "level71/btn_lv69_kou": ["跳过井口", "Jump the manhole"],
  "level71/btn_lv69_dang": ["挡住他", "Block him"],
  // level 77: the quiz, the puddle
  "level72/btn_lv70_12": ["答 12", "Answer 12"],
  "level72/btn_lv70_9": ["答 9", "Answer 9"],
  "level72/btn_lv70_yifu": ["铺衣服", "His jacket"],
  "level72/btn_lv70_jump": ["跳过去", "Jump over"],
  // level 78: the manhole, following him
  "level73/btn_lv71_xiaotou": ["踩着过去", "Step on him"],
  "level73/btn_lv71_muban": ["木板", "A plank"],
  "level73/btn_lv71_headman": ["躲在人后", "Behind a man"],
  "level73/btn_lv71_hua": ["躲在花后", "Behind flowers"],
  // level 79: the chat, getting closer
  "level74/btn_lv72_caichuang": ["拆穿他", "Call him out"],
  "level74/btn_lv72_dengdeng": ["等等看", "Wait and see"],
  "level74/btn_lv72_huatan": ["躲在花坛后", "Behind the flowerbed"],
  "level74/btn_lv72_qiqiu": ["气球", "Balloons"],
  // level 80: the scolding woman, the sorrow
  "level75/btn_lv73_bird": ["小鸟", "The bird"],
  "level75/btn_lv73_qiu": ["扔球", "A ball"],
  "level75/btn_lv73_liuxing": ["对流星许愿", "Wish on a star"],
  "level75/btn_lv73_jiu": ["喝酒", "Drink"],
  // level 81: the wedding morning
  "level76/btn_lv74_mianmo": ["敷面膜", "Face mask"],
  "level76/btn_lv74_hzp": ["化妆", "Make-up"],
  "level76/btn_lv74_banniang": ["伴娘裙", "Bridesmaid's dress"],
  "level76/btn_lv74_xingniang": ["婚纱", "Bridal gown"],
  // level 82: the drink, the cat
  "level77/btn_lv75_chengzi": ["果汁", "Juice"],
  "level77/btn_lv75_hongjiu": ["红酒", "Wine"],
  "level77/btn_lv75_yu": ["喂鱼", "Give it fish"],
  "level77/btn_lv75_ti": ["踢开", "Kick it away"],
  // level 83: the quiz, the bouquet
  "level78/btn_lv76_668": ["答 668", "Answer 668"],
  "level78/btn_lv76_068": ["答 068", "Answer 068"],
  "level78/btn_lv76_girl": ["她去接", "She catches it"],
  "level78/btn_lv76_man": ["他去接", "He catches it"],
  // level 84: the sun, something cold
  "level79/btn_lv77_shan": ["打伞", "Umbrella"],
  "level79/btn_lv77_feng": ["风扇", "Fan"],
  "level79/btn_lv77_mian": ["棉花糖", "Candyfloss"],
  "level79/btn_lv77_bin": ["冰淇淋", "Ice cream"],
  // level 85: the snake, the vending machine
  "level80/btn_lv78_dizi": ["吹笛子", "Play the flute"],
  "level80/btn_lv78_dasuan": ["大蒜", "Garlic"],
  "level80/btn_lv78_futou": ["斧头", "An axe"],
  "level80/btn_lv78_baoan": ["找保安", "The guard"],
  // level 86: the scoundrel, the bill
  "level81/btn_lv79_phone": ["拍下来", "Film him"],
  "level81/btn_lv79_run": ["逃单", "Run off"],
  "level81/btn_lv79_money": ["男友付", "He pays"],
  // level 87: the photo, the flowers
  "level82/btn_lv80_xiangji1": ["普通相机", "Plain camera"],
  "level82/btn_lv80_xiangji2": ["美颜相机", "Beauty camera"],
  "level82/btn_lv80_yellow": ["野花", "Wild flowers"],
  "level82/btn_lv80_red": ["红玫瑰", "Red roses"],
  // level 88: over their heads, the hurt puppy
  "level83/btn_lv81_tie": ["铁牌", "Metal sign"],
  "level83/btn_lv81_yezhi": ["芭蕉叶", "A big leaf"],
  "level83/btn_lv81_caoyao": ["草药", "A herb"],
  "level83/btn_lv81_jiuhuche": ["叫救护车", "Ambulance"],
  // level 89: the stomach ache, the high cup
  "level84/btn_lv82_hongtang": ["红糖水", "Brown sugar tea"],
  "level84/btn_lv82_coco": ["可乐", "Cola"],
  "level84/btn_lv82_man": ["让男友拿", "Ask him"],
  "level84/btn_lv82_yizhi": ["踩椅子", "Stand on a chair"],
  // level 90: the evening, after the bath
  "level85/btn_lv83_switch": ["关灯", "Lights off"],
  "level85/btn_lv83_baomihua": ["爆米花看电视", "Popcorn and TV"],
  "level85/btn_lv83_mant": ["他的T恤", "His T-shirt"],
  "level85/btn_lv83_sleept": ["睡衣", "Pyjamas"],
  // level 91: the balloon, the old lady's apple
  "level86/btn_lv85_qiqiu1": ["一个气球", "One balloon"],
  "level86/btn_lv85_qiqiu2": ["一大把气球", "A big bunch"],
  "level86/btn_lv85_pingguo": ["捡苹果", "Pick up the apple"],
  "level86/btn_lv85_wushi": ["不理", "Ignore it"],
  // level 92: the screen, her answer
  "level87/btn_lv86_A": ["选 A", "Choose A"],
  "level87/btn_lv86_B": ["选 B", "Choose B"],
  "level87/btn_lv86_aixing": ["我愿意", "Yes, I do"],
  "level87/btn_lv86_kaolu": ["再考虑", "Think it over"],
  // level 93: the falling basket
  "level88/btn_lv87_man": ["男友保护", "He shields her"],
  "level88/btn_lv87_tui": ["推开", "Push away"],
};

/** The rows, by picture path. */
export function choiceCaptions(): Record<string, Caption> {
  return Object.fromEntries(
    Object.entries(CHOICES).map(([path, [zh, en]]) => [`texture/map/${path}`, c("thing", zh, en)]),
  );
}
