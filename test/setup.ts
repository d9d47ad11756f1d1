import "@/framework";
