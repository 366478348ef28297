// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// The codecs of the other hot messages and the types they hold, loaded after the first screen;
// until they are in, the table-driven codec reads those types.
import type { ProtoSchemaCodecs } from '../proto-codec';
import type { ProtoSchemaKey } from './proto-schemas';

const f = [
() => function (p){
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.low=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 8:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 9:{
if(u!==0)
break
m.utcTimestampInMinutes=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.createTimestamp=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.volume=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"low"))
throw util.ProtocolError("missing required 'low'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaOpen"))
throw util.ProtocolError("missing required 'deltaOpen'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaHigh"))
throw util.ProtocolError("missing required 'deltaHigh'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.size=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"size"))
throw util.ProtocolError("missing required 'size'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 6:{
if(u!==2)
break
m.quoteId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.openTimestamp=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.closeTimestamp=r.int64()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 15:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 16:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 20:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.positionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.price=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 8:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 12:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 13:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 14:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 23:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
case 24:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 25:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 27:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionStatus"))
throw util.ProtocolError("missing required 'positionStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.orderType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.orderStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 9:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 10:{
if(u!==0)
break
m.executedVolume=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 12:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 13:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[10].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 18:{
if(u!==1)
break
m.baseSlippagePrice=r.double()
continue
}
case 19:{
if(u!==0)
break
m.slippageInPips=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.closingOrder=r.bool()
continue
}
case 21:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 22:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 25:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 26:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 29:{
if(u!==0)
break
v=r.int32()
if(types[21].valuesById[v]!==undefined){
m.positionEffect=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 30:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 40:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 41:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 42:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 43:{
if(u!==2)
break
m.name=r.string()
continue
}
case 44:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 45:{
if(u!==0)
break
m.isStopOut=r.bool()
continue
}
case 46:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.closeWithPID=r.int64()
continue
}
case 48:{
if(u!==0)
break
v=r.int32()
if(types[38].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 49:{
if(u!==0)
break
v=r.int32()
if(types[39].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 50:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 51:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 52:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderStatus"))
throw util.ProtocolError("missing required 'orderStatus'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 12:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 13:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.dealStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.dealType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 17:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 18:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 19:{
if(u!==0)
break
v=r.int32()
if(types[18].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 20:{
if(u!==1)
break
m.lpExecutionPrice=r.double()
continue
}
case 21:{
if(u!==2)
break
m.lpOrderId=r.string()
continue
}
case 22:{
if(u!==2)
break
m.label=r.string()
continue
}
case 23:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 24:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 25:{
if(u!==0)
break
m.priceSnapshotId=r.int64()
continue
}
case 26:{
if(u!==1)
break
m.baseToUsdConversionRate=r.double()
continue
}
case 27:{
if(u!==0)
break
m.settlementDateTimestamp=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.feedId=r.int64()
continue
}
case 32:{
if(u!==2)
break
m.closePositionDetail=types[28].decode(r,r.size(),undefined,q+1,m.closePositionDetail)
continue
}
case 33:{
if(u!==2)
break
m.serverOrderId=r.string()
continue
}
case 35:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.introducedByBrokerId=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 41:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 42:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 43:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 44:{
if(u!==0)
break
m.innerMirroringFee=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.totalVolumeInUsd=r.int64()
continue
}
case 46:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 48:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 49:{
if(u!==1)
break
m.marketVWAP=r.double()
continue
}
case 50:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 51:{
if(u!==2)
break
m.rejectReason=r.string()
continue
}
case 52:{
if(u!==0)
break
m.manual=r.bool()
continue
}
case 53:{
if(u!==0)
break
m.offsetted=r.bool()
continue
}
case 54:{
if(u!==0)
break
m.unrealizedSwap=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealStatus"))
throw util.ProtocolError("missing required 'dealStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealType"))
throw util.ProtocolError("missing required 'dealType'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 2:{
if(u!==1)
break
m.entryPrice=r.double()
continue
}
case 3:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.profit=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 11:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 12:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 13:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 15:{
if(u!==1)
break
m.quoteToDepositConversionRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.closedVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 22:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 24:{
if(u!==1)
break
m.roi=r.double()
continue
}
case 25:{
if(u!==0)
break
m.netProfit=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 27:{
if(u!==1)
break
m.depositToIbDepositRate=r.double()
continue
}
case 28:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 30:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 33:{
if(u!==1)
break
m.equityBasedRoi=r.double()
continue
}
case 34:{
if(u!==0)
break
m.closedStake=r.uint64()
continue
}
case 35:{
if(u!==0)
break
m.usdToIbDepositRate=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 37:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 38:{
if(u!==0)
break
v=r.int32()
if(types[30].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 40:{
if(u!==0)
break
m.offsetDealTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"entryPrice"))
throw util.ProtocolError("missing required 'entryPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"profit"))
throw util.ProtocolError("missing required 'profit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.delta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.changeBalanceTimestamp=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 8:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 9:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 11:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 12:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceHistoryId"))
throw util.ProtocolError("missing required 'balanceHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBalanceTimestamp"))
throw util.ProtocolError("missing required 'changeBalanceTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.bonusHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.managerDelta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.ibDelta=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.changeBonusTimestamp=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 11:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBrokerId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonusHistoryId"))
throw util.ProtocolError("missing required 'bonusHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerBonus"))
throw util.ProtocolError("missing required 'managerBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerDelta"))
throw util.ProtocolError("missing required 'managerDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibDelta"))
throw util.ProtocolError("missing required 'ibDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBonusTimestamp"))
throw util.ProtocolError("missing required 'changeBonusTimestamp'",{instance:m})
return m
},
() => function (p){
this.newQuote=[]
this.deletedQuote=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.newQuote&&m.newQuote.length))
m.newQuote=[]
m.newQuote.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deletedQuote&&m.deletedQuote.length))
m.deletedQuote=[]
m.deletedQuote.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.newQuotes=[]
this.deletedQuotes=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.uint64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.newQuotes&&m.newQuotes.length))
m.newQuotes=[]
m.newQuotes.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u===2){
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
r.uint64s(m.deletedQuotes)
continue
}
if(u!==0)
break
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
m.deletedQuotes.push(r.uint64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.executionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==2)
break
m.position=types[2].decode(r,r.size(),undefined,q+1,m.position)
continue
}
case 5:{
if(u!==2)
break
m.order=types[3].decode(r,r.size(),undefined,q+1,m.order)
continue
}
case 6:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 7:{
if(u!==2)
break
m.depositWithdraw=types[5].decode(r,r.size(),undefined,q+1,m.depositWithdraw)
continue
}
case 8:{
if(u!==2)
break
m.deal=types[6].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
case 9:{
if(u!==0)
break
m.eventId=r.uint64()
continue
}
case 10:{
if(u!==2)
break
m.bonusDepositWithdraw=types[8].decode(r,r.size(),undefined,q+1,m.bonusDepositWithdraw)
continue
}
case 11:{
if(u!==0)
break
m.isServerEvent=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"executionType"))
throw util.ProtocolError("missing required 'executionType'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"usedMargin"))
throw util.ProtocolError("missing required 'usedMargin'",{instance:m})
return m
},
];

export const LATER_PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {
  CommonMessages: {
  },
  CommonModelMessages: {
  },
  TXModelMessages: {
    "ProtoTrendbar": { ctor: f[0], decode: f[1] },
    "ProtoTickbar": { ctor: f[0], decode: f[2] },
    "ProtoDepthQuote": { ctor: f[0], decode: f[3] },
    "ProtoNewDepthQuote": { ctor: f[0], decode: f[4] },
    "ProtoDeletedDepthQuote": { ctor: f[0], decode: f[5] },
    "ProtoTradeData": { ctor: f[0], decode: f[6] },
    "ProtoPosition": { ctor: f[0], decode: f[7] },
    "ProtoOrder": { ctor: f[0], decode: f[8] },
    "ProtoDeal": { ctor: f[0], decode: f[9] },
    "ProtoClosePositionDetail": { ctor: f[0], decode: f[10] },
    "ProtoDepositWithdraw": { ctor: f[0], decode: f[11] },
    "ProtoBonusDepositWithdraw": { ctor: f[0], decode: f[12] },
  },
  TXMessages: {
    "ProtoDepthQuotesEvent": { ctor: f[13], decode: f[14] },
    "ProtoDepthEvent": { ctor: f[15], decode: f[16] },
    "ProtoExecutionEvent": { ctor: f[0], decode: f[17] },
    "ProtoMarginChangedEvent": { ctor: f[0], decode: f[18] },
  },
};
